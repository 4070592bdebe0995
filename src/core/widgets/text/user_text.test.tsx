// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { closeAllOverlays, showZvAlert, showZvToast } from '../overlay';
import { SheetOption, ZvBottomSheets } from '../sheets/zv_bottom_sheets';
import { LtrText, UserText } from './user_text';

afterEach(() => act(() => closeAllOverlays()));

// A name that opens a right-to-left override and never closes it: left loose, it would turn the words after it around.
const name = '\u202Eevil txt.exe';
const text = `Block ${name} now`;

/** The element holding the name alone, or null when the name shares its element with the words around it. */
const isolatedName = (holder: HTMLElement) => [...holder.querySelectorAll<HTMLElement>('[dir="auto"]')].find((el) => el.textContent === name) ?? null;

describe('a name inside an interface text stands apart from the words around it', () => {
  it.each([
    ['a toast', () => void showZvToast(text, { userText: [name] }), () => screen.getByRole('status')],
    ['a sheet option', () => void ZvBottomSheets.showZvBottomSheet(<SheetOption text={text} userText={[name]} onTap={() => undefined} />), () => screen.getByRole('button')],
    ['an alert title', () => void showZvAlert({ title: text, userText: [name], actions: [{ label: 'OK', value: true }] }), () => screen.getByRole('heading')],
  ])('%s', async (_, show, holder) => {
    renderKit(<span />);
    await act(async () => show());
    const el = holder();
    // It reads as written...
    expect(el.textContent).toBe(text);
    // ...and the name has an element of its own, isolated, so its override ends with it.
    const own = isolatedName(el);
    expect(own).not.toBeNull();
    expect(own!.className).toMatch(/isolated/);
  });

  it('a toast given only a duration still shows its text', async () => {
    renderKit(<span />);
    await act(async () => void showZvToast('Saved', 5000));
    expect(screen.getByRole('status').textContent).toBe('Saved');
  });
});

describe('texts laid out apart from the line around them', () => {
  // Direction orders the letters; the isolation keeps them from the words around; the alignment is the row's.
  it.each([
    ['a name as a line of its own', () => <UserText as="strong">{name}</UserText>, 'STRONG', 'auto'],
    ['a phone number', () => <LtrText>+201001234567</LtrText>, 'SPAN', 'ltr'],
    ['an Arabic label written colon first', () => <LtrText>{':عضو منذ '}</LtrText>, 'SPAN', 'ltr'],
  ])('%s', (_, draw, tag, dir) => {
    const { container } = renderKit(<div dir="rtl">{draw()}</div>);
    const el = container.querySelector('[dir="rtl"] > *') as HTMLElement;
    expect({ tag: el.tagName, dir: el.getAttribute('dir'), isolated: /isolated/.test(el.className) }).toEqual({ tag, dir, isolated: true });
  });
});
