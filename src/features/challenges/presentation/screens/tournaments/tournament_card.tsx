/*
 * Shows one tournament as a card that opens its registration sheet, from a tap on the card or on
 * its button. The sheet's module is imported on demand, so opening is asynchronous and can fail;
 * the user then gets a no-internet message in place of the sheet.
 */
import { isEnglishL10n, useL10n } from '@/core/l10n';
import { ZvProfileImage, showZvToast } from '@/core/widgets';
import { RegistrationStatus, type Tournament } from '../../../domain/entities/tournament';
import { TournamentImage } from './tournament_image';
import styles from '../../widgets/leagues.module.css';
import { atFirstUse, importOnce } from '@/core/utils/import_once';

// The registration sheet comes at its first tap, not with the tab.
const withRegistrationView = atFirstUse(importOnce(() => import('./tournaments_registration_view')));

export function TournamentCard({ tournament }: { tournament: Tournament }) {
  const l10n = useL10n();
  const english = isEnglishL10n(l10n);
  const t = l10n.leagues;
  // The promise tells whether the module could be had. A falsy answer means that no sheet was
  // opened, and the toast is then the only reaction to the tap.
  const open = () =>
    void withRegistrationView((m) => m.showTournamentRegistrationView(tournament.id)).then((there) => {
      if (!there) void showZvToast(l10n.shellNoInternetMessage);
    });
  // Just the status none gives the button its full look; every other status dims it. Dimming is a
  // matter of style: the button is not disabled and still opens the sheet.
  const full = tournament.status === RegistrationStatus.none;
  const host = tournament.host;
  return (
    <article className={styles.card} dir="rtl" onClick={open} aria-label={tournament.name} data-tournament={tournament.id}>
      <TournamentImage url={tournament.imageUrl} height={160} radius={8} />
      <div className={styles.bold} style={{ fontSize: 18, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {tournament.name}
      </div>
      {/* A tournament whose host is not known shows no "created by" row. */}
      {host ? (
        <div className={styles.row}>
          {/* The card lays out right to left in both languages; each text keeps its own direction. */}
          <span className={styles.grey} dir="auto">
            {t.createdBy}
          </span>
          <ZvProfileImage imageUrl={host.img} size={20} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
          <span className={styles.ellipsis} dir="auto">
            {host.name ?? ''}
          </span>
        </div>
      ) : null}
      <div className={styles.between}>
        <span dir={english ? 'ltr' : 'rtl'}>{`${tournament.maxPlayers} ${t.playersWord(tournament.maxPlayers)}`}</span>
        <button
          type="button"
          className={`${styles.filled} ${full ? '' : styles.dimmed}`}
          dir="auto"
          onClick={(e) => {
            // The button lies inside the clickable article, so without this the click would bubble
            // up and open the sheet a second time.
            e.stopPropagation();
            open();
          }}
        >
          {tournament.localizedStatus(l10n)}
        </button>
      </div>
    </article>
  );
}
