import { StateNotifier, stateNotifierProvider, type StateNotifierProvider } from '@/core/state';
import { browserVibration, type DeviceVibration, type VibrationRequest } from './device_vibration';
import { ZvCountdownTimerState } from './zv_countdown_timer_state';

const completionVibration: VibrationRequest = {
  pattern: [500, 1000, 500, 1000],
  intensities: [128, 255, 128, 255],
  amplitude: 128,
  duration: 500,
};

/**
 * A game's countdown, counted from the clock: while it runs it holds the moment it reaches zero,
 * and each tick reads the seconds left from that moment, so a locked phone or a background tab
 * (whose timers are held back) comes back to the right time. At most one timer is pending; it is
 * cancelled when the controller is released.
 */
export class ZvCountdownTimerController extends StateNotifier<ZvCountdownTimerState> {
  readonly durationInSeconds: number;
  readonly #vibration: DeviceVibration;
  readonly #now: () => number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** When the seconds reach zero, while counting; the countdown completes one second later. */
  #zeroAt: number | undefined;

  constructor(durationInSeconds: number, vibration: DeviceVibration = browserVibration, now: () => number = Date.now) {
    super(ZvCountdownTimerState.initial(durationInSeconds));
    this.durationInSeconds = durationInSeconds;
    this.#vibration = vibration;
    this.#now = now;
  }

  get hasActiveTimer(): boolean {
    return this.#timer !== undefined;
  }

  /** Counts on from the seconds shown; does nothing while counting, or while paused (`resume` counts on). */
  start(): void {
    if (this.#zeroAt !== undefined || this.state.isPaused) return;
    this.#zeroAt = this.#now() + this.state.seconds * 1000;
    this.#schedule();
  }

  /** The close button: silences the device too. */
  stop(): void {
    this.#vibration.cancel();
    this.#complete();
  }

  /** Keeps the seconds left as they are now; `resume` counts the next one a full second later. */
  pause(): void {
    this.#catchUp();
    this.#cancelTimer();
    this.state = this.state.copyWith({ isPaused: true, isRunning: false });
  }

  resume(): void {
    this.state = this.state.copyWith({ isPaused: false, isRunning: true });
    this.start();
  }

  restart(): void {
    this.#vibration.cancel();
    this.stop();
    this.state = this.state.copyWith({
      seconds: this.durationInSeconds,
      isPaused: false,
      isCompleted: false,
      isRunning: true,
    });
    this.start();
  }

  override dispose(): void {
    this.#cancelTimer();
    super.dispose();
  }

  #schedule(): void {
    const zeroAt = this.#zeroAt!;
    const s = this.state.seconds;
    // The next moment the seconds go down, or, at zero, the tick that completes.
    const due = s > 0 ? zeroAt - (s - 1) * 1000 : zeroAt + 1000;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#tick();
    }, Math.max(0, due - this.#now()));
  }

  #tick(): void {
    if (this.#zeroAt === undefined) return;
    if (this.#now() >= this.#zeroAt + 1000) {
      if (this.state.seconds !== 0) this.state = this.state.copyWith({ seconds: 0 });
      // The completion signal plays out; only stop() or restart() silence it.
      this.#vibration.vibrate(completionVibration);
      this.#complete();
      return;
    }
    this.#catchUp();
    this.#schedule();
  }

  /** The seconds left by the clock, when they differ from those shown. */
  #catchUp(): void {
    if (this.#zeroAt === undefined) return;
    const left = Math.max(0, Math.ceil((this.#zeroAt - this.#now()) / 1000));
    if (left !== this.state.seconds) this.state = this.state.copyWith({ seconds: left });
  }

  #complete(): void {
    this.#cancelTimer();
    this.state = this.state.copyWith({ isCompleted: true, isRunning: false });
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#zeroAt = undefined;
  }
}

export type ZvCountdownTimerControllerProvider = StateNotifierProvider<ZvCountdownTimerController>;

const family = new Map<number, ZvCountdownTimerControllerProvider>();

/** One provider per number of seconds, so that equal durations share a controller while it is watched. */
export function zvCountdownTimerControllerProvider(durationInSeconds: number): ZvCountdownTimerControllerProvider {
  let p = family.get(durationInSeconds);
  if (!p) {
    p = stateNotifierProvider(() => new ZvCountdownTimerController(durationInSeconds), {
      autoDispose: true,
      name: `zvCountdownTimerControllerProvider(${durationInSeconds})`,
    });
    family.set(durationInSeconds, p);
  }
  return p;
}
