// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { AppSearchField, ZvTextInputField, textLayoutOf, type ZvTextInputFieldProps } from './zv_text_input_field';

/**
 * Keeps the text in state, since the field is controlled and would otherwise not show what is
 * typed. `value` and `onChange` come after the spread and win over a caller's own, while `hint`
 * comes before it, so a case can rename the field to "Password".
 */
function Field(props: Partial<ZvTextInputFieldProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <ZvTextInputField hint="Email" {...props} value={value} onChange={setValue} />;
}

describe('textLayoutOf', () => {
  // The last row separates the two results: a given direction replaces `dir`, yet the Arabic
  // letters still set the alignment. Empty text gives start and no `dir`, so the surrounding page
  // decides both.
  it.each([
    ['مرحبا', undefined, 'right', 'rtl'],
    ['hello', undefined, 'left', 'ltr'],
    ['', undefined, 'start', undefined],
    ['مرحبا', 'ltr', 'right', 'ltr'],
  ] as const)('%s (given %s) aligns %s, runs %s', (text, given, align, dir) => {
    expect(textLayoutOf(text, given)).toEqual({ align, dir });
  });
});

describe('ZvTextInputField', () => {
  it('a password field shows only the eye, which reveals the text', async () => {
    renderKit(<Field obscureText initial="secret" />);
    const input = screen.getByLabelText('Email');
    await userEvent.click(input);
    // Text and focus together would bring the clear icon, but the `obscureText` branch is tested
    // first and takes the one suffix place.
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'show' }));
    expect(input).toHaveAttribute('type', 'text');
  });

  it('an e-mail field keeps blanks in front and behind as typed, with the e-mail keyboard', async () => {
    const onChange = vi.fn();
    renderKit(<ZvTextInputField hint="Email" keyboardType="email" value="" onChange={onChange} />);
    const input = screen.getByLabelText('Email');
    // One change event carries the whole string. The value stays '' here because the spy stores
    // nothing, so typing key by key would report single characters.
    fireEvent.change(input, { target: { value: ' fan@x.io ' } });
    expect(onChange).toHaveBeenLastCalledWith(' fan@x.io ');
    expect(input).toHaveAttribute('inputmode', 'email');
    expect(input).toHaveAttribute('autocapitalize', 'none');
  });

  it('the clear icon shows while focused with text and empties the field', async () => {
    renderKit(<Field />);
    const input = screen.getByLabelText('Email');
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    await userEvent.type(input, 'abc');
    // The button cancels its mouse-down, so the input keeps the focus until the click arrives.
    // Were the focus lost first, the field would render without the button and nothing would be
    // cleared.
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(input).toHaveValue('');
  });

  it.each([
    ['an e-mail field', {}],
    ['a search box', { search: true }],
  ])('Tab from %s with text in it reaches the next field', async (_, { search = false }: { search?: boolean }) => {
    function Form() {
      const [a, setA] = useState('');
      const [b, setB] = useState('');
      return (
        <form>
          {search ? <AppSearchField value={a} onChange={setA} hint="Email" /> : <ZvTextInputField hint="Email" value={a} onChange={setA} />}
          <ZvTextInputField hint="Password" obscureText value={b} onChange={setB} />
        </form>
      );
    }
    renderKit(<Form />);
    await userEvent.type(screen.getByLabelText('Email'), 'fan@zelvori.app');
    // The clear button now stands between the two inputs in document order; its tabIndex of -1 is
    // what lets Tab pass on to the password.
    await userEvent.tab();
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });

  // `hasError` alone turns the border to the error colour; the line needs `errorText` as well. In
  // the third row the text comes without the error and stays hidden.
  it.each([
    [{ hasError: true }, '#C13C3B', false],
    [{ hasError: true, errorText: 'Invalid email' }, '#C13C3B', true],
    [{ hasError: false, errorText: 'Invalid email' }, '#575757', false],
  ])('%o: border %s, error line %s', (props, color, line) => {
    renderKit(<Field {...props} />);
    // The DOM gives colours back as rgb(): hex C1, 3C, 3B are 193, 60, 59, and hex 57 is 87.
    expect(screen.getByTestId('zv-input-box').style.border).toContain(color === '#C13C3B' ? 'rgb(193, 60, 59)' : 'rgb(87, 87, 87)');
    expect(screen.queryByText('Invalid email') !== null).toBe(line);
  });

  it('a tap outside drops the focus, a tap on its own icon keeps it', async () => {
    renderKit(
      <>
        <Field initial="x" />
        <p>outside</p>
      </>,
    );
    const input = screen.getByLabelText('Email');
    await userEvent.click(input);
    // A bare pointerdown event moves no focus by itself, so this exercises the field's own
    // document listener, which ignores targets inside the box and blurs for those outside.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'clear' }));
    expect(input).toHaveFocus();
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(input).not.toHaveFocus();
  });

  it('Arabic text runs right-to-left and aligns right', () => {
    renderKit(<Field initial="نادي الأهلي" />);
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('dir', 'rtl');
    expect(input).toHaveStyle({ textAlign: 'right' });
  });

  it('submit with next moves focus to the next field and reports the text', async () => {
    const onFieldSubmitted = vi.fn();
    renderKit(
      <form>
        <Field initial="a@b.c" onFieldSubmitted={onFieldSubmitted} />
        <Field hint="Password" />
      </form>,
    );
    await userEvent.type(screen.getByLabelText('Email'), '{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    expect(onFieldSubmitted).toHaveBeenCalledWith('a@b.c');
  });

  it.each([
    ['done', 'the last one sends the form'],
    ['next', 'the last one sends the form all the same'],
  ] as const)('Enter in a form: a field with one after it moves on; with %s last, %s', async (last, _) => {
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    renderKit(
      <form onSubmit={onSubmit}>
        <Field initial="a@b.c" />
        <Field hint="Password" textInputAction={last} />
      </form>,
    );
    await userEvent.type(screen.getByLabelText('Email'), '{Enter}');
    // Email is at index 0 of the form's two fields, so Enter focuses index 1 and dispatches no
    // submit event. From the password, index 2 is undefined: `next` then falls through to the blur
    // and submit that `done` takes directly.
    expect([onSubmit.mock.calls.length, document.activeElement]).toEqual([0, screen.getByLabelText('Password')]);
    await userEvent.type(screen.getByLabelText('Password'), '{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('submit with done drops the focus and reports the text', async () => {
    const onFieldSubmitted = vi.fn();
    renderKit(<Field textInputAction="done" initial="x" onFieldSubmitted={onFieldSubmitted} />);
    await userEvent.type(screen.getByLabelText('Email'), '{Enter}');
    expect(screen.getByLabelText('Email')).not.toHaveFocus();
    expect(onFieldSubmitted).toHaveBeenCalledWith('x');
  });
});

describe('AppSearchField', () => {
  function Search(props: { onChanged?: (t: string) => void; onSubmitted?: (t: string) => void }) {
    const [value, setValue] = useState('');
    return <AppSearchField value={value} onChange={setValue} {...props} />;
  }

  it.each([
    ['en', 'Search'],
    ['ar', 'بحث'],
  ] as const)('hints "%s" by default', (lang, hint) => {
    renderKit(<Search />, { lang });
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', hint);
  });

  it('reports changes, clears and submits', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    renderKit(<Search onChanged={onChanged} onSubmitted={onSubmitted} />);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'ahly');
    expect(onChanged).toHaveBeenLastCalledWith('ahly');
    await userEvent.type(box, '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('ahly');
    // Enter blurs the box, and the clear button needs focus as well as text, hence the click on
    // the box before the button is looked up.
    expect(box).not.toHaveFocus();
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
  });
});

it('the validator speaks only once the user changed the text', async () => {
  // The empty start text would fail this check, but the validator is not run until the first
  // change sets `touched`. Then 'ab' has length 2 and shows the message; adding 'c' makes it 3 and
  // the answer null.
  renderKit(<Field validator={(t) => (t.length < 3 ? 'Too short' : null)} />);
  expect(screen.queryByText('Too short')).toBeNull();
  await userEvent.type(screen.getByLabelText('Email'), 'ab');
  expect(screen.getByText('Too short')).toBeInTheDocument();
  await userEvent.type(screen.getByLabelText('Email'), 'c');
  expect(screen.queryByText('Too short')).toBeNull();
});
