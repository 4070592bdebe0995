import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useNotifier } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ZvProfileImage } from '@/core/widgets/images/zv_profile_image';
import { showZvToast } from '@/core/widgets/overlay';
import type { Sport } from '../../../domain/entities/sport';
import { FOOTBALL_SPORT_ID, profileProvider } from '../../provider/profile_provider';
import { favoriteSportTap } from '../../screens/onboarding/onboarding_rules';
import styles from './account_widgets.module.css';
import { SPORT_PLACEHOLDER_ASSET } from './sport_widget';

/** A titled list of sports in one card. */
export function SportSection({ sports, title, itemBuilder }: { sports: readonly Sport[]; title: string; itemBuilder: (sport: Sport) => ReactNode }) {
  return (
    <section>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.card}>
        {sports.map((sport) => (
          <div key={sport.id}>{itemBuilder(sport)}</div>
        ))}
      </div>
    </section>
  );
}

/** A sport row with its add or remove button; every change goes to the server at once. */
export function FavoriteSportWidget({ sport, isFavorite }: { sport: Sport; isFavorite: boolean }) {
  const l10n = useL10n();
  const notifier = useNotifier(profileProvider);
  const tap = async () => {
    // Judged at the tap against the count with the changes still on the way: two quick taps
    // never both pass the limits, and a row whose change is on the way waits for it.
    if (notifier.isSportChanging(sport.id)) return;
    switch (favoriteSportTap(isFavorite, sport.id === FOOTBALL_SPORT_ID, notifier.favouriteSportsCount)) {
      case 'remove':
        await notifier.removeSport(sport);
        return;
      case 'add':
        await notifier.addSport(sport, { fromProfile: true });
        return;
      case 'atLeastOne':
        void showZvToast(l10n.sportsAtLeastOne);
        return;
      case 'atMostFour':
        void showZvToast(l10n.sportsAtMostFour);
        return;
      case 'nothing':
        return;
    }
  };
  const d = ZvStyle.decoration;
  return (
    <div className={styles.sportRow} data-sport={sport.id}>
      <span className={styles.card} style={{ padding: 6, display: 'inline-flex' }}>
        <ZvProfileImage imageUrl={sport.img} size={22} shape="circle" fit="contain" placeholderAsset={SPORT_PLACEHOLDER_ASSET} />
      </span>
      <span className={styles.sportName}>{sport.name}</span>
      <span style={{ flex: 1 }} />
      <button type="button" className={styles.sportButton} style={isFavorite ? d.whiteBorder : d.primaryFilled} onClick={() => void tap().catch(() => undefined)}>
        {isFavorite ? l10n.sportsAdded : l10n.sportsAdd}
      </button>
    </div>
  );
}
