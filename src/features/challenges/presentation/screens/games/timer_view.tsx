/*
 * Shows the countdown of a game turn as a ring with the seconds in its middle, above buttons to
 * restart, pause or resume, and close, with a banner ad at the bottom. The view keeps no time
 * itself: it watches a countdown controller chosen by the turn's length, and each change of that
 * state redraws the ring and decides which buttons appear. Taps go the other way, as calls on the
 * same controller.
 */
import { useEffect } from 'react';
import { useL10n } from '@/core/l10n';
import { useNotifier, useWatch } from '@/core/state';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { zvCountdownTimerControllerProvider } from '@/core/services/countdown';
import type { ZvGameType } from '../../../domain/entities/zv_game_type';
import styles from '../../widgets/games.module.css';

/** Seconds of a turn, by game kind. */
const countdowns: Readonly<Record<string, number>> = {
  password: 30,
  trap: 30,
  guessItRight: 45,
  whoAmI: 15,
  fiveAnswers: 25,
  aLaTres: 30,
  careerPath: 60,
  whoIsInThePicture: 15,
};

/**
 * Looks the length up by the game's name; a name without an entry gets 30 seconds rather than an
 * error.
 */
export function countdownSeconds(game: ZvGameType): number {
  return countdowns[game.name] ?? 30;
}

const radius = 100;
const stroke = 12;
const circumference = 2 * Math.PI * radius;

/** The ring of the seconds left; its dash follows seconds / length with a 500 ms transition. */
export function ZvCountDownTimer({ durationInSeconds, seconds }: { durationInSeconds: number; seconds: number }) {
  // Clamped to 0..1 so the dash can't run past the circle, and a length of zero gives an empty
  // ring instead of a division by zero. With 45 of 60 seconds left the share is 0.75, so a quarter
  // of the circumference, about 157 of 628, is hidden.
  const share = durationInSeconds > 0 ? Math.max(0, Math.min(1, seconds / durationInSeconds)) : 0;
  // Comes to 224, which leaves room for the stroke: half of it, 6 units, lies outside the radius
  // of 100.
  const size = 2 * (radius + stroke);
  return (
    <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} role="timer" aria-label={String(seconds)}>
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="#2C2C2E" strokeWidth={stroke} />
      <circle
        data-testid="countdown-ring"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="#0076EA"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        style={{ transition: 'stroke-dashoffset 500ms' }}
      />
      <text x="50%" y="50%" dominantBaseline="central" textAnchor="middle" className={styles.ringText}>
        {Math.trunc(seconds)}
      </text>
    </svg>
  );
}

function TimerButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.timerButton} onClick={onTap}>
      <span className={styles.timerCircle} aria-hidden="true">
        {icon}
      </span>
      <span>{label}</span>
    </button>
  );
}

export function TimerView({ durationInSeconds, onClose }: { durationInSeconds: number; onClose: () => void }) {
  const t = useL10n().games;
  const provider = zvCountdownTimerControllerProvider(durationInSeconds);
  const controller = useNotifier(provider);
  const state = useWatch(provider);
  // After every render: a completed countdown ticks again, asking for the vibration until closed.
  useEffect(() => controller.start());
  return (
    <div className={styles.overlay} data-testid="timer-view">
      <ZvCountDownTimer durationInSeconds={state.durationInSeconds} seconds={state.seconds} />
      <div className={styles.timerButtons}>
        <TimerButton label={t.restart} icon="↻" onTap={() => controller.restart()} />
        {state.isCompleted ? null : state.isPaused ? (
          <TimerButton label={t.resume} icon="▶" onTap={() => controller.resume()} />
        ) : (
          <TimerButton label={t.pause} icon="❚❚" onTap={() => controller.pause()} />
        )}
        <TimerButton
          label={t.close}
          icon="✕"
          onTap={() => {
            // The controller is stopped first, so the countdown has already been told to end when
            // the parent reacts to the closing.
            controller.stop();
            onClose();
          }}
        />
      </div>
      <div style={{ position: 'absolute', bottom: 0 }}>
        <BannerAdWidget unit={AdUnitType.challengesUnit} />
      </div>
    </div>
  );
}
