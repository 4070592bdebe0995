// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { ZvTab } from '../app_bar/zv_app_bar';
import { ZvTabController } from '../app_bar/zv_tab_controller';
import { ZvProfileUI } from './zv_profile_ui';

/**
 * Tabs and views are matched by position, so entry 0 here belongs to entry 0 of `views`.
 */
const tabs = [<ZvTab key="a" text="Posts" />, <ZvTab key="b" text="Info" />];
const views = [<p key="a">posts page</p>, <p key="b">info page</p>];

describe('ZvProfileUI', () => {
  it('starts on the first tab, keeps hidden pages mounted and switches on a tap', async () => {
    renderKit(<ZvProfileUI header={<h2>Header</h2>} tabs={tabs} tabViews={views} onRefresh={() => undefined} />);
    expect(screen.getByText('posts page')).toBeVisible();
    // `getByText` throws when the text is absent, so this proves the page is mounted as well as
    // hidden.
    expect(screen.getByText('info page')).not.toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Info' }));
    expect(screen.getByText('info page')).toBeVisible();
    expect(screen.getByText('posts page')).not.toBeVisible();
  });

  it("renders the shown tab's page with the page, and the hidden ones after it", () => {
    // What was on the page when the shown tab's page first drew.
    let withIt: string[] = [];
    // A layout effect runs in the commit that first mounts this component, before the passive
    // effect in `ZvProfileUI` that lets the hidden tabs in. The snapshot therefore holds what was
    // drawn together with the shown tab.
    function Shown() {
      useLayoutEffect(() => {
        withIt = [...document.querySelectorAll('[role="tabpanel"] p')].map((p) => p.textContent ?? '');
      }, []);
      return <p>posts page</p>;
    }
    renderKit(<ZvProfileUI header={<h2>Header</h2>} tabs={tabs} tabViews={[<Shown key="a" />, views[1]]} />);
    // Had the hidden tab been rendered in the same commit, "info page" would be in the list too.
    expect(withIt).toEqual(['posts page']);
    // Mounted by then, hidden.
    expect(screen.getByText('info page')).not.toBeVisible();
  });

  it('with its hidden tabs mounted when chosen: none before, the chosen one at once, kept with its state after', async () => {
    renderKit(<ZvProfileUI header={<h2>Header</h2>} tabs={tabs} tabViews={[views[0], <input key="b" aria-label="note" />]} hiddenTabsWhenChosen />);
    // Past the moment the hidden tabs of a page otherwise mount.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // `hidden: true` makes the query look inside hidden panels as well. Without it a mounted but
    // hidden input would go unnoticed, and null would prove nothing.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Info' }));
    // Found without waiting: the chosen index is added to the mounted set during the render that
    // shows it.
    const note = screen.getByRole('textbox', { name: 'note' });
    expect(note).toBeVisible();
    await userEvent.type(note, 'kept');
    await userEvent.click(screen.getByRole('tab', { name: 'Posts' }));
    // The panel's `hidden` attribute takes the input out of the accessibility tree, so the role
    // query needs `hidden: true` to find it.
    expect(screen.getByRole('textbox', { name: 'note', hidden: true })).not.toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Info' }));
    // The input is uncontrolled and its text lives in the DOM node, so "kept" survives only if the
    // node was never mounted anew.
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
  });

  it('with its hidden tabs held until ready: none before, the chosen one at once, the others once ready', async () => {
    const three = [...tabs, <ZvTab key="c" text="More" />];
    // Rerendering with the other flag updates the same `ZvProfileUI` instance, so its chosen tab
    // and mounted pages carry over.
    const page = (ready: boolean) => <ZvProfileUI header={<h2>Header</h2>} tabs={three} tabViews={[...views, <p key="c">more page</p>]} hiddenTabsReady={ready} />;
    const { rerender } = renderKit(page(false));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('info page')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Info' }));
    expect(screen.getByText('info page')).toBeVisible();
    // Choosing "Info" adds index 1 alone to the mounted set; index 2 goes on waiting for
    // `hiddenTabsReady`.
    expect(screen.queryByText('more page')).toBeNull();
    rerender(page(true));
    // The remaining tabs mount through an effect and a transition, so the check retries until the
    // page is there.
    await waitFor(() => expect(screen.getByText('more page')).not.toBeVisible());
  });

  it('follows a tab controller given by the screen', () => {
    const controller = new ZvTabController(2);
    renderKit(<ZvProfileUI header={null} tabs={tabs} tabViews={views} onRefresh={() => undefined} tabController={controller} />);
    // The controller is driven from outside a React event, so `act` flushes the resulting render
    // before the assertion.
    act(() => controller.animateTo(1));
    expect(screen.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
  });

  // The two distances lie on either side of the pull that counts: from 0 to 100 refreshes once,
  // from 0 to 30 not at all.
  it.each([
    [100, 1],
    [30, 0],
  ])('a pull of %i px refreshes %i times', async (distance, calls) => {
    const onRefresh = vi.fn(async () => undefined);
    renderKit(<ZvProfileUI header={<h2>Header</h2>} tabs={tabs} tabViews={views} onRefresh={onRefresh} />);
    const target = screen.getByText('Header');
    fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: distance }] });
    fireEvent.touchEnd(target);
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(calls));
  });

  // With neither `onRefresh` nor `refreshesAtTimes` the content is drawn without the refresh
  // indicator around it. The spinner is looked for both during the pull and after the release.
  it('a page without a refresh action offers no pull-to-refresh: a pull shows no spinner', () => {
    renderKit(<ZvProfileUI header={<h2>Header</h2>} tabs={tabs} tabViews={views} />);
    const target = screen.getByText('Header');
    fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 100 }] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.touchEnd(target);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a page that offers pull-to-refresh at times keeps its content mounted as the offer comes and goes', async () => {
    const onRefresh = vi.fn(async () => undefined);
    // `refreshesAtTimes` keeps the indicator around the content in both states. Without it, a
    // change of `onRefresh` would swap the wrapper in and out, and React would remount the header
    // and lose the typed text.
    const page = (offered: boolean) => (
      <ZvProfileUI header={<input aria-label="note" />} tabs={tabs} tabViews={views} onRefresh={offered ? onRefresh : undefined} refreshesAtTimes />
    );
    const pull = () => {
      const target = screen.getByRole('textbox', { name: 'note' });
      fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(target, { touches: [{ clientY: 100 }] });
      fireEvent.touchEnd(target);
    };
    const { rerender } = renderKit(page(false));
    await userEvent.type(screen.getByRole('textbox', { name: 'note' }), 'kept');
    // A pull while nothing is offered must neither show a spinner nor count towards the single
    // call expected at the end.
    pull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Covers the offer appearing, going and coming back, and ends with it on so that the pull
    // below can refresh.
    for (const offered of [true, false, true]) {
      rerender(page(offered));
      expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('kept');
    }
    pull();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });

  it('a tab opens at its top the first time, and where it was left when shown again', async () => {
    renderKit(<ZvProfileUI header={<h2>Header</h2>} tabs={tabs} tabViews={views} />);
    // The heading has no class, so `closest` stops at the header's wrapper, whose parent is the
    // scroller. This holds because no `onRefresh` is given and nothing is wrapped around the
    // content.
    const scroller = screen.getByText('Header').closest('[class]')!.parentElement!;
    // jsdom does no layout, so the scroll position is set by hand. Leaving "Posts" stores 400 for
    // index 0, and "Info", with nothing stored yet, opens at 0.
    scroller.scrollTop = 400;
    await userEvent.click(screen.getByRole('tab', { name: 'Info' }));
    expect(scroller.scrollTop).toBe(0);
    scroller.scrollTop = 120;
    await userEvent.click(screen.getByRole('tab', { name: 'Posts' }));
    // This switch stored 120 for index 1 before restoring 400, which is why the last switch finds
    // 120 again.
    expect(scroller.scrollTop).toBe(400);
    await userEvent.click(screen.getByRole('tab', { name: 'Info' }));
    expect(scroller.scrollTop).toBe(120);
  });
});
