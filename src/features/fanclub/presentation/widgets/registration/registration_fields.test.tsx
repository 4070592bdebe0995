// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkUtils } from '@/core/utils/network_utils';
import { ZvKitProvider } from '@/core/widgets';
import { ZvLocale } from '@/core/config/zv_locale';
import { FieldType } from '@/core/enum';
import { RegistrationField } from '../../../domain/entities/registration';
import { FieldController } from './field_controller';
import { FieldWidget } from './registration_fields';

const en = new ZvLocale('en');
/**
 * Draws one field and returns its controller, so a case can act on the page and then read the
 * stored answer. The default picker gives null, as one closed without a choice does.
 */
function show(type: FieldType, pickImage = async () => null as { path: string }[] | null) {
  const field = new RegistrationField({ stepId: 's1', key: 'k', type, label: 'When', required: true, maxSelection: 0, minSelection: 0 });
  const controller = new FieldController('k', 's1', type);
  render(
    <ZvKitProvider services={{ pickImage }}>
      <FieldWidget controller={controller} field={field} textStyle={{}} locale={en} direction="ltr" message={undefined} />
    </ZvKitProvider>,
  );
  return controller;
}
// The spies sit on the shared `NetworkUtils` object and would otherwise carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());
/**
 * The day input is named by the field's key, the time input by the key followed by "-time".
 */
const input = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;

describe('date and time fields show what they answer', () => {
  it('a time field shows no time before one is picked', () => {
    const c = show(FieldType.time);
    expect([input('k-time').value, c.value.value]).toEqual(['', null]);
    fireEvent.change(input('k-time'), { target: { value: '18:30' } });
    expect([input('k-time').value, c.value.value]).toEqual(['18:30', '0001-01-01T18:30:00.000']);
  });

  it('a date-time keeps its picked time when the day changes', () => {
    const c = show(FieldType.datetime);
    // The day has to come first: a date-time field has no time input until a day is picked.
    fireEvent.change(input('k'), { target: { value: '2000-06-15' } });
    fireEvent.change(input('k-time'), { target: { value: '18:30' } });
    // The new day takes 18:30 from the date held so far; otherwise the answer would fall back to
    // 00:00.
    fireEvent.change(input('k'), { target: { value: '2000-06-16' } });
    expect([screen.getByTestId('date-k').textContent, c.value.value]).toEqual(['16.06.2000 18:30', '2000-06-16T18:30:00.000']);
  });

  it('a typed date after the picker’s last day is no answer', () => {
    const c = show(FieldType.date);
    // A valid day goes in first, so the case proves that a refused day clears the answer and does
    // not leave the old one standing.
    fireEvent.change(input('k'), { target: { value: '2000-06-15' } });
    // Last year lies after the last allowed day, which is fifteen years back, in whatever year the
    // test runs.
    fireEvent.change(input('k'), { target: { value: `${new Date().getFullYear() - 1}-06-15` } });
    expect(c.value.value).toBeNull();
    expect(screen.getByTestId('date-k').textContent).toBe('');
  });
});

describe('the phone prefix', () => {
  it.each([
    ['US', '1', '🇺🇸'],
    ['CA', '1', '🇨🇦'],
    ['RU', '7', '🇷🇺'],
  ])('shows the flag of the picked country %s', (country, code, flag) => {
    const c = show(FieldType.phone);
    // US and CA share the code 1, so the right flag can come only from the picked country.
    act(() => c.pickPhoneCountry(country, code));
    expect(screen.getAllByTestId('phone-code').at(-1)?.textContent).toBe(`${flag}+${code}`);
  });

  it('starts with Egypt', () => {
    show(FieldType.phone);
    expect(screen.getAllByTestId('phone-code').at(-1)?.textContent).toBe('🇪🇬+20');
  });
});

describe('a file field', () => {
  it('uploads the picked file by its pre-signed address and answers its location', async () => {
    // The upload is replaced by a fixed result, so nothing goes over the network.
    const upload = vi.spyOn(NetworkUtils, 'uploadFileToAWS').mockResolvedValue('https://files.example/fanclubs/registration/id.png');
    const c = show(FieldType.file, async () => [{ path: 'media/id.png' }]);
    act(() => screen.getByRole('button', { name: 'When' }).click());
    await screen.findByText('File uploaded');
    expect(upload).toHaveBeenCalledWith('image/png', 'media/id.png', 'fanclubs/registration');
    expect(c.value.value).toBe('https://files.example/fanclubs/registration/id.png');
  });

  it('says when the upload failed and stays unanswered', async () => {
    vi.spyOn(NetworkUtils, 'uploadFileToAWS').mockRejectedValue(new Error('Upload failed'));
    const c = show(FieldType.file, async () => [{ path: 'media/id.png' }]);
    act(() => screen.getByRole('button', { name: 'When' }).click());
    await screen.findByText('The file could not be uploaded. Try again.');
    // The failure stores an empty location, and the uploading state has ended by then.
    expect(c.value.value).toBe('');
  });

  it('sends nothing when the picker was closed', async () => {
    const upload = vi.spyOn(NetworkUtils, 'uploadFileToAWS');
    const c = show(FieldType.file);
    // This click is awaited because no text appears to wait for: `act` has to let the picker's
    // promise settle first.
    await act(async () => screen.getByRole('button', { name: 'When' }).click());
    expect([upload.mock.calls.length, c.value.value]).toEqual([0, '']);
  });
});
