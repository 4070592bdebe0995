import { StateNotifier, stateNotifierProvider, type StateNotifierProvider } from '@/core/state';
import { browserVibration, type DeviceVibration, type VibrationRequest } from './device_vibration';
import { ZvCountdownTimerState } from './zv_countdown_timer_state';

const completionVibration: VibrationRequest = {
  pattern: [500, 1000, 500, 1000],
  intensities: [128, 255, 128, 255],
  amplitude: 128,
  duration: 500,
};

/** A game's countdown: at most one 1-second timer, cancelled when the controller is released. */
export class ZvCountdownTimerController extends StateNotifier<ZvCountdownTimerState> {
  readonly durationInSeconds: number;
  readonly #vibration: DeviceVibration;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(durationInSeconds: number, vibration: DeviceVibration = browserVibration) {
    super(ZvCountdownTimerState.initial(durationInSeconds));
    this.durationInSeconds = durationInSeconds;
    this.#vibration = vibration;
  }

  get hasActiveTimer(): boolean {
    return this.#timer !== undefined;
  }

  start(): void {
    if (this.#timer !== undefined) return;
    this.#timer = setInterval(() => this.#tick(), 1000);
  }

  /** The close button: silences the device too. */
  stop(): void {
    this.#vibration.cancel();
    this.#complete();
  }

  pause(): void {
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

  #tick(): void {
    const s = this.state;
    if (s.seconds <= 0) {
      // The completion signal plays out; only stop() or restart() silence it.
      this.#vibration.vibrate(completionVibration);
      this.#complete();
      return;
    }
    if (s.isPaused) return;
    this.state = s.copyWith({ seconds: s.seconds - 1 });
  }

  #complete(): void {
    this.#cancelTimer();
    this.state = this.state.copyWith({ isCompleted: true, isRunning: false });
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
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
