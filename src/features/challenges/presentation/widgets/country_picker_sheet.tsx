/*
 * Shows a searchable list of countries in a bottom sheet and hands back the one tapped.
 * pickerCountries fixes the order and the exclusions, the search then filters that list without
 * reordering it, and a tap closes the overlay with the country as its result.
 */
import { useL10n } from '@/core/l10n';
import { useMemo, useState } from 'react';
import { countryList, type Country } from '@/core/utils/zv_utils';
import { LtrText, AppSearchField, ZvBottomSheets, useOverlayClose, useDialogName } from '@/core/widgets';
import styles from './leagues.module.css';

export interface CountryPickerOptions {
  /** Country codes listed first, in this order. */
  favorites?: readonly string[];
  /** Country codes left out. */
  exclude?: readonly string[];
  /**
   * Codes are shown unless this is exactly false, so leaving it out shows them.
   */
  showPhoneCode?: boolean;
  searchHint?: string;
}

/** The countries as the picker lists them: favourites first, excluded ones left out. */
export function pickerCountries({ favorites = [], exclude = [] }: CountryPickerOptions = {}): Country[] {
  // Exclusion comes first, so a code that is both excluded and a favourite is left out.
  const all = countryList().filter((c) => !exclude.includes(c.countryCode));
  // Looping over the favourites keeps their order: ['SA', 'EG'] puts SA before EG, whatever the
  // order in countryList. An unknown code adds nothing.
  const first = favorites.flatMap((code) => all.filter((c) => c.countryCode === code));
  return [...first, ...all.filter((c) => !favorites.includes(c.countryCode))];
}

function CountryPicker({ options }: { options: CountryPickerOptions }) {
  const close = useOverlayClose<Country>();
  const names = useL10n();
  useDialogName(names.nameCountries);
  const [query, setQuery] = useState('');
  // One options object lasts for the whole sheet, so typing refilters without rebuilding the list.
  const countries = useMemo(() => pickerCountries(options), [options]);
  const q = query.trim().toLowerCase();
  // Names match anywhere, phone codes from their start and country codes only in full. The plus is
  // dropped because stored phone codes lack it: '+20' is compared as '20'.
  const shown = q === '' ? countries : countries.filter((c) => c.name.toLowerCase().includes(q) || c.phoneCode.startsWith(q.replace('+', '')) || c.countryCode.toLowerCase() === q);
  return (
    <div className={styles.sheet} style={{ height: '75dvh' }} data-testid="country-picker">
      <AppSearchField value={query} onChange={setQuery} hint={options.searchHint} />
      <div role="listbox" aria-label={names.nameCountries} style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {shown.map((c) => (
          <button
            key={`${c.countryCode}-${c.phoneCode}`}
            type="button"
            role="option"
            aria-selected={false}
            data-country={c.countryCode}
            className={`${styles.boxRow} ${styles.textButton}`}
            style={{ width: '100%', justifyContent: 'flex-start' }}
            onClick={() => close(c)}
          >
            <span aria-hidden="true">{c.flagEmoji}</span>
            {options.showPhoneCode !== false ? <LtrText>{`+${c.phoneCode}`}</LtrText> : null}
            <span>{c.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A sheet of 75 % of the screen's height, with corners of 8, over the country list; resolves with the chosen country. */
export function showCountryPickerSheet(options: CountryPickerOptions = {}): Promise<Country | undefined> {
  return ZvBottomSheets.showZvBottomSheet<Country>(<CountryPicker options={options} />, {
    isScrollControlled: true,
    constraints: { maxHeight: '75dvh' },
    padding: { left: 16, right: 16, top: 12, bottom: 12 },
  });
}
