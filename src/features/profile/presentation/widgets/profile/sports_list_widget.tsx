/*
 * Draws one row of sport chips from its props and sends taps to the profile provider. The
 * selection is read from that provider and not kept in the row, so rows drawn side by side share
 * one selection and one limit.
 */
import { accountEnglishOnly } from '@/core/l10n/parts/account';
import { useNotifier, useSelect } from '@/core/state';
import { showZvToast } from '@/core/widgets/overlay';
import type { Sport } from '../../../domain/entities/sport';
import { profileProvider } from '../../provider/profile_provider';
import { SportWidget } from './sport_widget';
import styles from './account_widgets.module.css';

const MAX_SELECTED = 4;

/** One horizontally scrolling row of the onboarding's sport chooser. */
export function SportsListWidget({ sports, leadingSpace }: { sports: readonly Sport[]; leadingSpace: number }) {
  const notifier = useNotifier(profileProvider);
  const selected = useSelect(profileProvider, (s) => s.selectedSports);
  const tap = (sport: Sport) => {
    const isSelected = selected.some((s) => s.equals(sport));
    // The limit stops additions only. With 4 sports selected, a tap on a fifth shows the toast and
    // changes nothing, while a tap on a selected one still reaches the notifier.
    if (!isSelected && selected.length >= MAX_SELECTED) {
      void showZvToast(accountEnglishOnly.sportsUpToFour);
      return;
    }
    notifier.selectSport(sport);
  };
  return (
    <div className={styles.chipRow} data-testid="sports-row" data-indent={leadingSpace}>
      <span style={{ flex: 'none', width: leadingSpace }} />
      {sports.map((sport) => (
        <span key={sport.id} style={{ flex: 'none', paddingInline: 4 }}>
          <SportWidget sport={sport} isLarge isSelected={selected.some((s) => s.equals(sport))} onTap={() => tap(sport)} />
        </span>
      ))}
      <span style={{ flex: 'none', width: 16 }} />
    </div>
  );
}
