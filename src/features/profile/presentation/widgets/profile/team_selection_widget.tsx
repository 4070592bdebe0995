/*
 * Draws one team slot as a card that opens the team choice for that slot, with a separate remove
 * button once a club is set. The card keeps no state: the club comes from the caller, and removing
 * it is the caller's work through onRemove. The slot number goes along as the route's index, as
 * text.
 */
import { useL10n } from '@/core/l10n';
import { accountEnglishOnly as t } from '@/core/l10n/parts/account';
import { useNavigator } from '@/core/navigation';
import { ZvStyle } from '@/core/style';
import { CloseIcon } from '@/core/widgets/icons/zv_icons';
import { ZvProfileImage } from '@/core/widgets/images/zv_profile_image';
import type { Club } from '@/features/club/domain';
import styles from './account_widgets.module.css';

/** The card of one favourite-team slot: slot 0 is the national team. Its texts are English in both languages. */
export function TeamSelectionWidget({ slot, club, onRemove }: { slot: number; club: Club | undefined; onRemove: () => void }) {
  // Used for the remove button's spoken name, which follows the app's language.
  const names = useL10n();
  const navigator = useNavigator();
  const national = slot === 0;
  // A club without a name gives an empty label; the slot's own title shows only while there is no
  // club.
  const label = club ? (club.name ?? '') : national ? t.teamNational : t.teamFavorite;
  // The club chooses between edit and add, the slot between national and favourite: slot 0 without
  // a club gives teamAddNational, slot 2 with one gives teamEditFavorite.
  const action = club ? (national ? t.teamEditNational : t.teamEditFavorite) : national ? t.teamAddNational : t.teamAddFavorite;
  return (
    <div style={{ position: 'relative' }} data-slot={slot}>
      <button type="button" className={styles.team} onClick={() => void navigator.pushNamed('select-team', { pathParameters: { index: String(slot) } })}>
        {club ? (
          <ZvProfileImage imageUrl={club.logo} size={120} shape={national ? 'circle' : 'rectangle'} fit={national ? 'cover' : 'contain'} placeholderAsset="assets/icons/team_empty.svg" />
        ) : (
          <span className={styles.teamEmpty} aria-hidden="true">+</span>
        )}
        <span style={{ fontWeight: 500 }}>{label}</span>
        <span style={{ ...ZvStyle.textStyle.size14, color: ZvStyle.colors.grey }}>{action}</span>
      </button>
      {club ? (
        <button type="button" className={styles.teamClose} aria-label={names.nameRemove} onClick={onRemove}>
          <CloseIcon size={24} />
        </button>
      ) : null}
    </div>
  );
}
