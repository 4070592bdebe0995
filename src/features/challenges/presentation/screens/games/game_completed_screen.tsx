import { useL10n } from '@/core/l10n';
import { useRouter } from '@/core/navigation';
import { ZvEventType } from '@/core/services/analytics';
import { ZvAssetImage, ZvMainButton, ZvMainButtonText } from '@/core/widgets';
import type { ZvGameType } from '../../../domain/entities/zv_game_type';
import { useChallengesNotifier } from '../../widgets/challenges_hooks';
import { useGameEvent } from '../../widgets/game_play_parts';
import styles from '../../widgets/games.module.css';

export function GameCompletedScreen({ game, onPlayAgain }: { game: ZvGameType; onPlayAgain: () => Promise<void> }) {
  const t = useL10n().games;
  const notifier = useChallengesNotifier();
  const router = useRouter();
  const log = useGameEvent(game);

  const playAgain = async () => {
    try {
      await notifier.startRoom(game);
    } catch {
      // Nothing started: stay here; the state holds the failure's text.
      return;
    }
    await onPlayAgain();
    log(ZvEventType.playAgain);
  };

  // One page at a time, so that the observer sees the play page leave and ends its room.
  const backToChallenges = () => {
    log(ZvEventType.backToChallenges);
    for (;;) {
      const root = router.snapshot.root;
      if (root.length <= 1 || root[root.length - 1].kind === 'shell') break;
      if (!router.pop()) break;
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.column} style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <ZvAssetImage path="assets/images/challenges_victory.svg" height={Math.round(window.innerHeight * 0.35)} />
        <div style={{ height: 12 }} />
        <h2 className={`${styles.bold} ${styles.centre}`} style={{ margin: 0 }}>
          {t.congrats}
        </h2>
        <p className={styles.centre} style={{ margin: 0 }}>
          {t.congratsMessage}
        </p>
      </div>
      <ZvMainButton onTap={playAgain}>
        <ZvMainButtonText text={t.playAgain} />
      </ZvMainButton>
      <ZvMainButton isOutlined onTap={backToChallenges}>
        <ZvMainButtonText text={t.backToChallenges} />
      </ZvMainButton>
    </div>
  );
}
