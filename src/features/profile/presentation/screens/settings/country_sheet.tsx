/*
 * Shows the selectable countries in a bottom sheet and hands the tapped one back to the caller
 * through a promise. The list inside closes the overlay with the chosen country, and the opening
 * function passes on the sheet's result. A caller must handle undefined, which means no country
 * was chosen.
 */
import { useL10n } from '@/core/l10n';
import { useState } from 'react';
import { ZvStyle } from '@/core/style';
import { ZvBottomSheets } from '@/core/widgets/sheets/zv_bottom_sheets';
import { useOverlayClose, useDialogName } from '@/core/widgets/overlay';
import { LtrText } from '@/core/widgets/text/user_text';
import type { Country } from '@/core/utils/zv_utils';
import { sheetCountries } from './personal_info_rules';
import styles from './account_screens.module.css';

function CountryList({ showPhoneCode }: { showPhoneCode: boolean }) {
  const close = useOverlayClose<Country>();
  const names = useL10n();
  useDialogName(names.nameCountries);
  // The function itself is passed, so React calls it once on mount and the rows keep their order
  // across renders.
  const [countries] = useState(sheetCountries);
  return (
    <div className={styles.sheetList} role="listbox" aria-label={names.nameCountries} style={{ borderRadius: 8 }}>
      {countries.map((c) => (
        <button key={`${c.countryCode}-${c.phoneCode}`} type="button" role="option" aria-selected={false} className={styles.countryRow} data-country={c.countryCode} onClick={() => close(c)}>
          <span aria-hidden="true">{c.flagEmoji}</span>
          {showPhoneCode ? <LtrText style={{ color: ZvStyle.colors.grey }}>{`+${c.phoneCode}`}</LtrText> : null}
          <span>{c.name}</span>
        </button>
      ))}
    </div>
  );
}

/** The country list in a sheet of 75 % of the screen: Egypt pinned first, no entry for "IL". */
export function showCountrySheet(options: { showPhoneCode: boolean }): Promise<Country | undefined> {
  // Equal minimum and maximum heights keep the sheet one size whatever the list's length.
  return ZvBottomSheets.showZvBottomSheet<Country>(<CountryList showPhoneCode={options.showPhoneCode} />, {
    backgroundColor: ZvStyle.colors.backgroundDark,
    constraints: { maxHeight: '75vh', minHeight: '75vh' },
    isScrollControlled: true,
  });
}
