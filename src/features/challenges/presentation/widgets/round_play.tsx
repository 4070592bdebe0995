import { useRef, useState, type ReactNode } from 'react';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import type { AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useRead, useWatch } from '@/core/state';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { AsyncLoadingStatus } from '@/core/widgets';
import type { ZvGameType } from '../../domain/entities/zv_game_type';
import { useChallengesNotifier } from './challenges_hooks';
import { CentredProgress, GamePlayHeader, NextRoundButton, RecentlyAddedWidget, StartTimerButton } from './game_play_parts';
import styles from './games.module.css';

/** The actions the play screen gives a play view. */
export interface GamePlayActions {
  onStartTimer: () => void;
  onEndGame: () => void;
  onRating: () => Promise<void>;
}

/** Where the rating round is drawn from; tests fix it. */
export let ratingRandom: () => number = Math.random;

export function setRatingRandom(next: () => number): () => void {
  const before = ratingRandom;
  ratingRandom = next;
  return () => {
    ratingRandom = before;
  };
}

/** A round in [1, rounds − 2], each equally likely. */
export function drawRatingRound(rounds: number, random: () => number = ratingRandom): number {
  return Math.floor(random() * (rounds - 2)) + 1;
}

export interface RoundPlayOptions {
  rounds: number;
  controller: AsyncLoadingControllerProvider;
  screenView: string;
  onRating: () => Promise<void>;
  /** Runs after each next-round request settled, whatever its outcome. */
  afterNextRequest?: () => void;
}

export interface RoundPlay {
  round: number;
  request: (pickAnother: boolean) => Promise<void>;
  nextRound: () => Promise<void>;
}

/** The round counting every round-based view shares. */
export function useRoundPlay({ rounds, controller: provider, screenView, onRating, afterNextRequest }: RoundPlayOptions): RoundPlay {
  const notifier = useChallengesNotifier();
  const controller = useRead(provider);
  useWatch(provider);
  const analytics = useRead(analyticsHandlerProvider);
  const [round, setRound] = useState(1);
  const [ratingRound] = useState(() => drawRatingRound(rounds));
  const roundRef = useRef(round);
  roundRef.current = round;

  const request = (pickAnother: boolean) => controller.start(() => notifier.generate(pickAnother));

  useOnceAfterFirstShow(() => {
    void request(false);
    analytics.logScreenView(screenView);
  });

  const onNextRound = async () => {
    await request(false);
    afterNextRequest?.();
    // Only a round that arrived is counted: a failed one keeps the counter and the shown round.
    if (controller.state.kind === 'data') setRound((r) => Math.min(r + 1, rounds));
  };

  // One next round at a time: a second tap while the first is on its way counts no second round.
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const nextRound = () => {
    inFlight.current ??= (async () => {
      try {
        if (roundRef.current === ratingRound) await onRating();
        await onNextRound();
      } finally {
        inFlight.current = undefined;
      }
    })();
    return inFlight.current;
  };

  return { round, request, nextRound };
}

export interface RoundFrameProps {
  game: ZvGameType;
  rounds: number;
  play: RoundPlay;
  controller: AsyncLoadingControllerProvider;
  isNew?: boolean;
  pickAnother?: boolean;
  actions: GamePlayActions;
  content: ReactNode;
  /** The control beside "Start timer", if any. */
  besideTimer?: ReactNode;
  scrollRef?: React.Ref<HTMLDivElement>;
}

/** Header, badge, content under its loading status, banner, timer and next-round controls. */
export function RoundFrame({ game, rounds, play, controller, isNew, pickAnother = true, actions, content, besideTimer, scrollRef }: RoundFrameProps) {
  const timer = <StartTimerButton game={game} onStartTimer={actions.onStartTimer} />;
  return (
    <div className={styles.page}>
      <GamePlayHeader game={game} rounds={rounds} round={play.round} onPickAnother={pickAnother ? () => void play.request(true) : undefined} />
      {isNew === true ? <RecentlyAddedWidget /> : null}
      <div className={styles.grow} ref={scrollRef} data-testid="round-content">
        <AsyncLoadingStatus provider={controller} loadingWidget={<CentredProgress />} child={content} showErrorDialog />
      </div>
      <BannerAdWidget unit={AdUnitType.challengesUnit} />
      {besideTimer ? (
        <div className={styles.pair}>
          {timer}
          {besideTimer}
        </div>
      ) : (
        timer
      )}
      <NextRoundButton game={game} isLastRound={play.round === rounds} onEndGame={actions.onEndGame} onNextRound={play.nextRound} />
    </div>
  );
}
