// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebLink } from './fan_club_parts';
import { FanClubHtml } from './subscription_sheet';

afterEach(() => vi.restoreAllMocks());

describe('links of a fan club', () => {
  // The address without a scheme fails because `new URL` throws on it, and undefined is turned
  // away before parsing; the other refused rows parse but have another protocol.
  it.each([
    ['https://facebook.com/northstand', true],
    ['http://northstand.demo/perks', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan', false],
    ['northstand.demo', false],
    [undefined, false],
  ])('%s opens outside the app: %s', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });

  it('a tapped link in the benefits opens only a web address, the page itself never follows it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<FanClubHtml html={'<a href="https://northstand.demo/perks">perks</a> <a href="mailto:x@y.z">mail</a>'} />);
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable for
    // `preventDefault` to count, and must bubble to reach a handler on an ancestor of the link.
    const perks = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('perks').dispatchEvent(perks);
    fireEvent.click(screen.getByText('mail'));
    expect(perks.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([['https://northstand.demo/perks', '_blank', 'noopener,noreferrer']]);
  });
});
