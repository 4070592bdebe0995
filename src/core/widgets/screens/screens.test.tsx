// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { ErrorScreen } from './error_screen';
import { ZvWebView, safeWebViewUrl, submittedFormIdAfter, webViewArgs } from './zv_web_view';
import { ZvHtml, sanitizeHtml } from './zv_html';

describe('ErrorScreen', () => {
  // Rendered in Arabic on purpose: the message and the button are still looked up by their English
  // text, because they come from the English-only strings.
  it.each([
    [false, '/welcome'],
    [true, '/home'],
  ])('signed in %s → %s', async (signedIn, location) => {
    const { navigation } = renderKit(<ErrorScreen />, { lang: 'ar', isSignedIn: () => signedIn });
    expect(screen.getByText(/Opps! You reached a dead end\.\s+Are you lost\?/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go Back Home' }));
    expect(navigation.go).toHaveBeenCalledWith(location);
  });

  it('shows the Arabic word mark in Arabic', () => {
    renderKit(<ErrorScreen />, { lang: 'ar' });
    expect(document.querySelector('[data-asset="assets/images/logo_text_ar.svg"]')).not.toBeNull();
  });
});

describe('ZvWebView', () => {
  // A plain http address parses well but fails the protocol check, "not a url" makes the URL
  // constructor throw, and the empty string returns before any parsing. The three end in the same
  // null.
  it.each([
    ['https://docs.google.com/forms/d/x/viewform', 'https://docs.google.com/forms/d/x/viewform'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['not a url', null],
    ['', null],
  ])('opens %s as %s', (url, expected) => {
    expect(safeWebViewUrl(url)).toBe(expected);
  });

  // An address without fbzx, or one that cannot be parsed, keeps the id already held. A newer id
  // replaces the older one, as 456 does 123.
  it.each([
    [undefined, 'https://f.example/a', undefined],
    ['old', 'https://f.example/a', 'old'],
    [undefined, 'https://f.example/r?fbzx=123', '123'],
    ['123', 'https://f.example/r?fbzx=456', '456'],
    ['123', 'not an address', '123'],
  ])('kept %s, address %s → %s', (cur, address, next) => {
    expect(submittedFormIdAfter(cur, address)).toBe(next);
  });

  it('takes the address only from the in-app extra value', () => {
    expect(webViewArgs({ title: 'Terms' }, 'https://z.example/terms')).toEqual({ title: 'Terms', url: 'https://z.example/terms' });
    // An extra value that is not a string yields an empty address, even when it is an object with
    // a url field, and a missing title becomes an empty string.
    expect(webViewArgs({}, { url: 'https://evil' })).toEqual({ title: '', url: '' });
  });

  it('shows an https page in a sandboxed frame and "Done" hands back the submitted form', async () => {
    // Filled in when the view's effect subscribes on mount, hence the definite assignment; the
    // test then plays the part of the native web view.
    let report!: (a: string) => void;
    const { navigation } = renderKit(
      <ZvWebView url="https://forms.example/f" title="Contribute" subscribeAddressChanges={(l) => ((report = l), () => undefined)} />,
    );
    const frame = screen.getByTitle('Contribute');
    expect(frame).toHaveAttribute('src', 'https://forms.example/f');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    fireEvent.load(frame);
    report('https://forms.example/r?fbzx=1');
    report('https://forms.example/r?fbzx=2');
    // This address carries no fbzx, so it must not wipe the 2 noted just before it.
    report('https://forms.example/after');
    // Tapped in the same turn as the last address change, before any render.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.pop).toHaveBeenCalledWith('2');
  });

  // The rejected address leaves an empty alert box in place of the frame, and with no address ever
  // noted, the ref still holds undefined at the tap.
  it('opens no frame for a script address, and "Done" before any submission hands back nothing', async () => {
    const { navigation } = renderKit(<ZvWebView url="javascript:alert(1)" title="x" />);
    expect(document.querySelector('iframe')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.pop).toHaveBeenCalledWith(undefined);
  });
});

describe('ZvHtml', () => {
  // Forbidden form tags go but their text stays, which is why the select and textarea leave "1t".
  // An element with even one loading attribute pointing at a foreign host is removed together with
  // its contents: a foreign poster costs the whole video, and a foreign background the whole
  // table. A foreign track takes only itself away, and srcset is stripped while its image stays.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<b>bold</b>', '<b>bold</b>'],
    // Server HTML shows no form controls, whatever wraps them.
    ['<p>Card <input name="cvv"><button>Pay</button></p>', '<p>Card Pay</p>'],
    ['<form action="https://evil.example"><select><option>1</option></select><textarea>t</textarea></form>', '1t'],
    // Pictures come from the content host only: the own origin when none is set.
    ['<img src="/sports/x.png"><img src="https://evil.example/track.gif"><img src="data:image/png;base64,AA==">', '<img src="/sports/x.png">'],
    ['<img src="/a.png" srcset="https://evil.example/b.png 2x">', '<img src="/a.png">'],
    // So do video, sound, posters and subtitles, and anything else that loads by itself.
    ['<video src="https://evil.example/v.mp4"></video><video src="/v.mp4"></video>', '<video src="/v.mp4"></video>'],
    ['<audio src="https://evil.example/a.mp3" autoplay></audio><p>x</p>', '<p>x</p>'],
    ['<video src="/v.mp4" poster="https://evil.example/p.png"></video>', ''],
    ['<video src="/v.mp4"><track src="https://evil.example/t.vtt"><track src="/t.vtt"></video>', '<video src="/v.mp4"><track src="/t.vtt"></video>'],
    ['<table background="https://evil.example/b.png"><tbody><tr><td>x</td></tr></tbody></table><p>y</p>', '<p>y</p>'],
  ])('cleans %s', (dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  // Goes through the component, so it also covers the step from the cleaned string to real
  // elements in the document.
  it('renders the cleaned markup', () => {
    renderKit(<ZvHtml html={'<em>ok</em><iframe src="https://x"></iframe>'} />);
    expect(screen.getByText('ok').tagName).toBe('EM');
    expect(document.querySelector('iframe')).toBeNull();
  });
});
