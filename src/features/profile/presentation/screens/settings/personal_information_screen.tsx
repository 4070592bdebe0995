/*
 * Lists four stored facts about the signed-in user in one card, followed by a button that opens
 * the deactivation page. Everything is derived during render from myProfile: the row descriptors
 * are built first, then mapped to tiles, and each descriptor's type tells its tile which item it
 * stands for. The screen keeps no state of its own and writes nothing.
 */
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ZvDivider } from '@/core/widgets/app_bar/zv_app_bar';
import { LtrText } from '@/core/widgets/text/user_text';
import { ProfileDataTile } from '../../widgets/profile/profile_data_tile';
import { profileProvider } from '../../provider/profile_provider';
import { AccountPage } from './account_page';
import { ProfileInfoType, storedCountryEntry } from './personal_info_rules';
import styles from './account_screens.module.css';

/**
 * Text and colour are separate inputs: missing alone picks grey over white, so a caller may pass a
 * placeholder or an empty string as text. A false missing becomes undefined, which makes React
 * leave the data-missing attribute out instead of writing "false". Only a stored phone goes
 * through LtrText; its placeholder is translated text and is drawn like any other.
 */
function Value({ text, missing, ellipsis = false, phone = false }: { text: string; missing: boolean; ellipsis?: boolean; phone?: boolean }) {
  return (
    <span
      data-missing={missing || undefined}
      style={{ ...ZvStyle.textStyle.size14, color: missing ? ZvStyle.colors.grey : ZvStyle.colors.white, display: 'block', ...(ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}) }}
    >
      {phone && !missing ? <LtrText>{text}</LtrText> : text}
    </span>
  );
}

/** The signed-in user's e-mail, phone, country and birth date, each row opening its editor. */
export function PersonalInformationScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profile = useSelect(profileProvider, (s) => s.myProfile);
  const account = profile?.account;
  // No stored country, or a name absent from the list, gives undefined here, and the row below
  // then falls back to the translated prompt instead of a flag and name.
  const country = storedCountryEntry(account?.country);
  const rows = [
    { type: ProfileInfoType.email, title: l10n.infoEmail, value: <Value text={account?.email ?? ''} missing={account?.email === undefined} ellipsis /> },
    { type: ProfileInfoType.phone, title: l10n.infoPhone, value: <Value text={account?.phone ?? l10n.infoAddPhone} missing={account?.phone === undefined} phone /> },
    // The grey follows the stored text: a name that matches no country reads "Add your country" in the normal colour.
    { type: ProfileInfoType.country, title: l10n.infoCountry, value: <Value text={country ? `${country.flagEmoji} ${country.name}` : l10n.infoAddCountry} missing={account?.country === undefined} /> },
    { type: ProfileInfoType.dateOfBirth, title: l10n.infoDateOfBirth, value: <Value text={profile?.birthDate ?? l10n.infoDatePlaceholder} missing={profile?.birthDate === undefined} /> },
  ];
  return (
    <AccountPage screen="personal-information" title={l10n.personalInformation}>
      <div className={styles.card}>
        {rows.map((row, i) => (
          <div key={row.type.key}>
            {i > 0 ? <ZvDivider /> : null}
            <ProfileDataTile title={row.title} value={row.value} infoType={row.type} />
          </div>
        ))}
      </div>
      <button type="button" className={styles.danger} style={{ marginTop: 16 }} onClick={() => void navigator.pushNamed('deactivate')}>
        {l10n.deactivateAccount}
      </button>
    </AccountPage>
  );
}
