// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets';
import { FanProfile, myProfileProvider, type MyProfile } from '@/features/profile/domain';
import { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';
import { ZvPostSheets } from './zv_post_sheets';

// The sheets are opened by a call and not by the rendered tree, so whatever a case leaves open is
// closed here before the next one.
afterEach(() => act(() => closeAllOverlays()));

const author = new FanProfile({ id: 'pro-a', name: 'Ann', username: 'ann' } as unknown as ConstructorParameters<typeof FanProfile>[0]);
/**
 * With no fan club and no signed-in user, this post offers report, hide and unfollow.
 */
const post = new Post({ id: 'p1', content: 'x', profile: author });

/**
 * One fake serves both as the watched provider and as the context's profile. Its three requests
 * share one mock, so a single call count covers whichever row was tapped. The type is `view`, the
 * one for which a completed action pops the page.
 */
function showOptions(done: boolean, error: string) {
  const answer = vi.fn(async () => done);
  const profile = { state: { error, myProfile: undefined }, subscribe: () => () => undefined, hidePost: answer, reportPost: answer, unfollowProfile: answer };
  const container = new ProviderContainer([[myProfileProvider, profile as never]]);
  render(
    <ProviderScope container={container}>
      <ZvOverlayHost />
    </ProviderScope>,
  );
  const pop = vi.fn();
  // `void` keeps the sheet's promise from act, which would otherwise turn asynchronous and need
  // awaiting.
  act(() => void ZvPostSheets.showPostOptions({ feedType: 'discover', postType: ZvPostType.view, pop, profile: profile as unknown as MyProfile }, post));
  return { pop, answer };
}

describe('the post options sheet', () => {
  // Each case: the row tapped (and a reason for a report), whether the server did it, and its failure's text.
  it.each([
    ['Hide Post', undefined, false, 'Please check your internet connection'],
    ['Unfollow Ann', undefined, false, 'Please check your internet connection'],
    ['Report Post', 'Spam', false, 'Please check your internet connection'],
    ['Hide Post', undefined, false, 'Not allowed'],
    ['Hide Post', undefined, true, ''],
    ['Report Post', 'Spam', true, ''],
  ])('%s %s done %s: the page closes, and a report thanks, only when done; else the failure shows', async (row, reason, done, error) => {
    const { pop, answer } = showOptions(done, error);
    fireEvent.click(await screen.findByRole('button', { name: row }));
    if (reason) fireEvent.click(await screen.findByText(reason));
    await waitFor(() => expect(answer).toHaveBeenCalledOnce());
    if (done) {
      // A report waits for the thanks sheet before it pops, so its case checks the thanks text and
      // not the pop.
      if (reason) expect(await screen.findByText('Thank you for submitting a report.')).toBeInTheDocument();
      else await waitFor(() => expect(pop).toHaveBeenCalledOnce());
      return;
    }
    // Waiting for the failure text first means the request's outcome has been handled; the two
    // negative checks below would otherwise pass too early.
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByText('Thank you for submitting a report.')).toBeNull();
  });
});
