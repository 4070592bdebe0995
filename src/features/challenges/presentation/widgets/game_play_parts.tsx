import { useL10n } from '@/core/l10n';
import { useRead } from '@/core/state';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { ZvMainButton, ZvMainButtonText } from '@/core/widgets';
import type { ZvGameType } from '../../domain/entities/zv_game_type';
import { useChallengesNotifier } from './challenges_hooks';
import styles from './games.module.css';

/** Logs a game event to amplitude alone, with the game's member name. */
export function useGameEvent(game: ZvGameType): (event: ZvEventType, extra?: Record<string, string>) => void {
  const analytics = useRead(analyticsHandlerProvider);
  return (event, extra = {}) => analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude], parameters: { game: game.name, ...extra } });
}

export interface GamePlayHeaderProps {
  game: ZvGameType;
  rounds: number;
  round: number;
  onPickAnother?: () => void;
}

/** The round counter and, where the game has one, the pick-another control. */
export function GamePlayHeader({ game, rounds, round, onPickAnother }: GamePlayHeaderProps) {
  const t = useL10n().games;
  const log = useGameEvent(game);
  return (
    <div className={styles.between}>
      <span className={styles.roundChip}>{`${t.round}${round}/${rounds}`}</span>
      {onPickAnother ? (
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            onPickAnother();
            log(ZvEventType.pickAnotherPlayer);
          }}
        >
          <RefreshIcon />
          {t.pickAnother}
        </button>
      ) : null}
    </div>
  );
}

export interface NextRoundButtonProps {
  game: ZvGameType;
  isLastRound: boolean;
  onEndGame: () => void;
  onNextRound: () => Promise<void>;
}

/**
 * On the last round it ends the room and then the game; a server failure of the end stops it there,
 * so the button can be pressed again.
 */
export function NextRoundButton({ game, isLastRound, onEndGame, onNextRound }: NextRoundButtonProps) {
  const t = useL10n().games;
  const end = useEndGame(game, onEndGame);
  const log = useGameEvent(game);
  // The request is handed back to the button, whose busy guard then holds a second tap.
  const onTap = () => {
    if (isLastRound) return end();
    log(ZvEventType.nextRound);
    return onNextRound();
  };
  return (
    <ZvMainButton isOutlined onTap={onTap}>
      <ZvMainButtonText text={isLastRound ? t.endGame : `${t.nextRound} >`} />
    </ZvMainButton>
  );
}

/** Awaits the end of the room, then ends the game on screen and logs it. */
export function useEndGame(game: ZvGameType, onEndGame: () => void): () => Promise<void> {
  const notifier = useChallengesNotifier();
  const log = useGameEvent(game);
  return async () => {
    try {
      await notifier.endRoom();
    } catch {
      // The room is still open; the state holds the failure's text and the button works again.
      return;
    }
    onEndGame();
    log(ZvEventType.endGame);
  };
}

export function RecentlyAddedWidget() {
  const t = useL10n().games;
  return <span className={styles.badge}>{t.recentlyAdded}</span>;
}

export function StartTimerButton({ game, onStartTimer }: { game: ZvGameType; onStartTimer: () => void }) {
  const t = useL10n().games;
  const log = useGameEvent(game);
  return (
    <ZvMainButton
      onTap={() => {
        onStartTimer();
        log(ZvEventType.startTimer);
      }}
    >
      <ZvMainButtonText text={t.startTimer} />
    </ZvMainButton>
  );
}

export function RefreshIcon({ size = 20 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true">
      <path d="M20 11a8 8 0 1 0-2.3 5.7" />
      <path d="M20 4v7h-7" />
    </svg>
  );
}

export function CentredProgress() {
  const names = useL10n();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }} role="progressbar" aria-label={names.nameLoadingTitle}>
      <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="#0076EA" strokeWidth="3" strokeDasharray="40 100">
          <animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="1s" repeatCount="indefinite" />
        </circle>
      </svg>
    </div>
  );
}

export function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="#0076EA" strokeWidth="2" aria-hidden="true" style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 11v6M12 7.5v.5" strokeLinecap="round" />
    </svg>
  );
}

export function TouchIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="#0076EA" strokeWidth="2" strokeLinecap="round" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M9 11V5a2 2 0 0 1 4 0v6M13 10a2 2 0 0 1 4 0v2a7 7 0 0 1-7 7h-1a5 5 0 0 1-4-2l-2-3a1.5 1.5 0 0 1 2.5-1.7L9 14" />
    </svg>
  );
}
