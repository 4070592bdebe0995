// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush, orders } from '@/test_support/deferred';
import { renderKit } from '../kit_test_utils';
import { ZvMainButton, ZvMainButtonText } from './zv_main_button';
import { EditProfileButton, ReactionButton, ZvFollowButton, ZvFollowInvertedButton } from './zv_buttons';

describe('ZvMainButton', () => {
  // The rows fix the order of precedence: transparent wins over outlined, outlined wins over
  // disabled, and only then does `isEnabled` choose between the full and the faded fill.
  it.each([
    [{ isTransparent: true, isOutlined: true }, 'none'],
    [{ isOutlined: true, isEnabled: false }, 'whiteBorder'],
    [{ isEnabled: true }, 'primaryFilled'],
    [{ isEnabled: false }, 'primaryFilledFaded'],
  ])('%o is drawn as %s', (props, decoration) => {
    renderKit(<ZvMainButton {...props}>x</ZvMainButton>);
    expect(screen.getByRole('button')).toHaveAttribute('data-decoration', decoration);
  });

  // The button is marked with `aria-disabled`, not `disabled`, so the click does reach its
  // handler, and the early return in `tap` is what keeps `onTap` from running.
  it('disabled with a colour shows that colour at full strength and ignores taps', async () => {
    const onTap = vi.fn();
    renderKit(
      <ZvMainButton isEnabled={false} color="#F04628" onTap={onTap}>
        <ZvMainButtonText text="Go" isEnabled={false} />
      </ZvMainButton>,
    );
    const b = screen.getByRole('button');
    expect(b).toHaveStyle({ background: '#F04628' });
    await userEvent.click(b);
    expect(onTap).not.toHaveBeenCalled();
    expect(b).toHaveTextContent('Go');
  });

  it('calls onTap when enabled', async () => {
    const onTap = vi.fn();
    renderKit(<ZvMainButton onTap={onTap}>x</ZvMainButton>);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['resolves', (settle: { resolve: () => void }) => settle.resolve()],
    ['rejects', (settle: { reject: (e: Error) => void }) => settle.reject(new Error('offline'))],
  ])('ignores taps from the first one on while its action runs, until the action %s', async (_how, finish) => {
    const settles: { resolve: () => void; reject: (e: Error) => void }[] = [];
    // Each call parks its own resolve and reject in `settles`, so the test decides when the action
    // ends, and `settles[0]` belongs to the first accepted tap.
    const onTap = vi.fn(() => new Promise<void>((resolve, reject) => settles.push({ resolve, reject })).catch(() => undefined));
    renderKit(<ZvMainButton onTap={onTap}>x</ZvMainButton>);
    const b = screen.getByRole('button');
    // Two taps with no render between them.
    fireEvent.click(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledOnce();
    finish(settles[0]);
    // The running flag clears in a promise callback, so the click is retried until one gets
    // through. That second action never settles, so later clicks are ignored and the count cannot
    // pass 2.
    await waitFor(() => {
      fireEvent.click(b);
      expect(onTap).toHaveBeenCalledTimes(2);
    });
  });

  // The mock returns undefined, which has no `then`, so the running flag is never set and both
  // taps count.
  it('takes every tap of an action that answers no promise', () => {
    const onTap = vi.fn();
    renderKit(<ZvMainButton onTap={onTap}>x</ZvMainButton>);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

// The two buttons share the "Follow" text but use different texts for the following state, which
// differ in Arabic and so need their own rows.
describe.each([
  ['ZvFollowButton', ZvFollowButton, 'en', 'Following', 'Follow'],
  ['ZvFollowButton', ZvFollowButton, 'ar', 'تتابعه', 'متابعة'],
  ['ZvFollowInvertedButton', ZvFollowInvertedButton, 'en', 'Following', 'Follow'],
  ['ZvFollowInvertedButton', ZvFollowInvertedButton, 'ar', 'متابعات', 'متابعة'],
] as const)('%s in %s', (_name, Button, lang, following, follow) => {
  it('flips at once, calls the matching action and keeps its own state over a new prop', async () => {
    const onFollow = vi.fn();
    const onUnfollow = vi.fn();
    const { rerender } = renderKit(<Button isFollowing onFollow={onFollow} onUnfollow={onUnfollow} />, { lang });
    const b = screen.getByRole('button');
    expect(b).toHaveTextContent(following);
    await userEvent.click(b);
    expect(b).toHaveTextContent(follow);
    expect(onUnfollow).toHaveBeenCalledOnce();
    expect(onFollow).not.toHaveBeenCalled();
    await userEvent.click(b);
    expect(b).toHaveTextContent(following);
    expect(onFollow).toHaveBeenCalledOnce();
    // The toggle takes `isFollowing` only as its starting value. After two taps it shows
    // "Following", and the new false must not change that.
    rerender(<Button isFollowing={false} onFollow={onFollow} onUnfollow={onUnfollow} />);
    expect(screen.getByRole('button')).toHaveTextContent(following);
  });
});

describe('ReactionButton', () => {
  // The active button is drawn inside a box with a `0 0 10px` shadow. Matching only the blur keeps
  // the check independent of how the colour is written.
  it('shows 0 when the count is absent and glows when active', () => {
    renderKit(<ReactionButton asset="assets/icons/like.svg" activeColor="#0076EA" isActive showCount onTap={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent('0');
    expect(screen.getByTestId('reaction-image').style.boxShadow).toContain('10px');
  });

  it('shows no count unless asked', () => {
    renderKit(<ReactionButton asset="a.svg" activeColor="#0076EA" isActive={false} count={5} onTap={() => undefined} />);
    expect(screen.getByRole('button')).not.toHaveTextContent('5');
  });

  // The name holds what the button shows, the count first as it reads.
  it.each([
    ['a shown count', { showCount: true, count: 5, label: 'clap' }, '5 clap'],
    ['a shown count, in Arabic', { showCount: true, count: 14, label: 'استهجان' }, '14 استهجان'],
    ['an absent count, shown as 0', { showCount: true, label: 'clap' }, '0 clap'],
    ['no count shown', { count: 5, label: 'clap' }, 'clap'],
  ])('is named with %s', (_, props, name) => {
    // The row's props are spread last, adding `showCount`, `count` and `label` to the fixed ones.
    // With `showCount` left out, a count of 5 stays out of the name too.
    renderKit(<ReactionButton asset="a.svg" activeColor="#0076EA" isActive={false} onTap={() => undefined} {...props} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});

it('EditProfileButton pushes the edit-profile route', async () => {
  const { navigation } = renderKit(<EditProfileButton />, { lang: 'ar' });
  await userEvent.click(screen.getByRole('button', { name: 'تعديل الملف الشخصي' }));
  expect(navigation.pushNamed).toHaveBeenCalledWith('edit-profile');
});

describe('a follow that fails', () => {
  // Both outcomes count as refused: the toggle treats a rejection and a resolved `false` alike,
  // while any other answer, undefined included, counts as done.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['answers false', () => Promise.resolve(false)],
  ])('is undone when the request %s', async (_n, onFollow) => {
    renderKit(<ZvFollowButton isFollowing={false} onFollow={onFollow} onUnfollow={() => undefined} />);
    const b = screen.getByRole('button');
    await userEvent.click(b);
    await waitFor(() => expect(b).toHaveTextContent('Follow'));
    expect(b).toHaveAttribute('aria-pressed', 'false');
  });

  // Three quick taps from "Follow": follow, unfollow, follow. Each row answers them in the given
  // order (tap index and outcome); only the latest tap's failure may undo its change.
  it.each<[string, string, [number, boolean | Error][]]>([
    ['answered in order, the first refused', 'Following', [[0, false], [1, true], [2, true]]],
    ['answered in order, the first failing', 'Following', [[0, new Error('offline')], [1, true], [2, true]]],
    ['answered in reverse, the earlier two refused', 'Following', [[2, true], [1, false], [0, false]]],
    ['the latest refused', 'Follow', [[0, true], [1, true], [2, false]]],
    ['the latest failing before the others answer', 'Follow', [[2, new Error('offline')], [0, true], [1, true]]],
  ])('under quick taps, %s, ends on %s', async (_n, label, answers) => {
    // Holds one answer function per request, in tap order. The rows that answer tap 2 first need
    // `pending[2]` to exist already, so each tap must send its request without waiting for the
    // earlier ones.
    const pending: ((outcome: boolean | Error) => void)[] = [];
    const request = () =>
      new Promise<boolean>((resolve, reject) => pending.push((o) => (o instanceof Error ? reject(o) : resolve(o))));
    renderKit(<ZvFollowButton isFollowing={false} onFollow={request} onUnfollow={request} />);
    const b = screen.getByRole('button');
    // From false the taps show true, false, true, hence "Following" before any answer is in.
    for (let i = 0; i < 3; i++) await userEvent.click(b);
    expect(b).toHaveTextContent('Following');
    for (const [tap, outcome] of answers) {
      pending[tap](outcome);
      // Gives each answer a full turn to take effect, so the answers are handled in exactly the
      // row's order.
      await new Promise((r) => setTimeout(r, 0));
    }
    // Anchored at both ends, because a plain "Follow" would also match "Following".
    expect(b).toHaveTextContent(new RegExp(`^${label}$`));
  });

  // Follow then unfollow, each answered (true: done, false: refused, an error: offline) in every order.
  it.each<[string, string, (boolean | Error)[]]>([
    ['both refused', 'Follow', [false, false]],
    ['both offline', 'Follow', [new Error('offline'), new Error('offline')]],
    ['the follow done, the unfollow refused', 'Following', [true, false]],
    ['the follow refused, the unfollow done', 'Follow', [false, true]],
  ])('follow then unfollow, %s, in every order of answers, ends on %s', async (_n, label, outcomes) => {
    // Each order gets new requests and a newly mounted button. Index 0 is the follow and index 1
    // the unfollow, both in `answers` and in `outcomes`.
    for (const order of orders(2)) {
      const answers = [deferred<boolean>(), deferred<boolean>()];
      // Hands out the deferred answers in the order of the calls, so the first tap takes
      // `answers[0]` and the second `answers[1]`.
      let asked = 0;
      const request = () => answers[asked++]!.promise;
      const view = renderKit(<ZvFollowButton isFollowing={false} onFollow={request} onUnfollow={request} />);
      const b = screen.getByRole('button');
      await userEvent.click(b);
      await userEvent.click(b);
      expect(b).toHaveTextContent(/^Follow$/);
      for (const i of order) {
        const outcome = outcomes[i]!;
        await act(async () => {
          if (outcome instanceof Error) answers[i]!.reject(outcome);
          else answers[i]!.resolve(outcome);
          await flush();
        });
      }
      // The end state is what the server holds, whatever the order. With the follow done and the
      // unfollow refused it is "Following", although the last tap had shown "Follow".
      expect(b).toHaveTextContent(new RegExp(`^${label}$`));
      // Removes this round's button, so that `getByRole` finds a single one in the next round.
      view.unmount();
    }
  });

  it('stays when the request succeeds', async () => {
    renderKit(<ZvFollowInvertedButton isFollowing={false} onFollow={() => Promise.resolve(true)} onUnfollow={() => undefined} />);
    await userEvent.click(screen.getByRole('button'));
    // Leaves time for the answer to arrive, so a wrong undo would show before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByRole('button')).toHaveTextContent('Following');
  });

  // The card listens on an ancestor element, so the tap reaches it unless the button stops
  // propagation. The counts to expect are 1 follow and 0 openings.
  it('inside a card that opens on a tap, follows without opening the card', async () => {
    const openCard = vi.fn();
    const onFollow = vi.fn(() => Promise.resolve(true));
    renderKit(
      <article onClick={openCard}>
        <ZvFollowInvertedButton isFollowing={false} onFollow={onFollow} onUnfollow={() => undefined} />
      </article>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect([onFollow.mock.calls.length, openCard.mock.calls.length]).toEqual([1, 0]);
  });
});
