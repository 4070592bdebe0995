/*
 * Holds one immutable snapshot of a countdown, compared by value. The controller starts from
 * `initial` and replaces the whole snapshot through `copyWith` at each change, so a watcher can
 * keep an old one without it changing underneath.
 */
import { hashBool, hashCombine, hashFinish, hashNumber, hashString } from '@/core/network/schema/hash';

export interface ZvCountdownTimerFields {
  durationInSeconds: number;
  seconds: number;
  isPaused: boolean;
  isCompleted: boolean;
  isRunning: boolean;
}

/**
 * The flags are not checked against each other; keeping them consistent is up to the code that
 * builds the state.
 */
export class ZvCountdownTimerState implements ZvCountdownTimerFields {
  readonly durationInSeconds: number;
  readonly seconds: number;
  readonly isPaused: boolean;
  readonly isCompleted: boolean;
  readonly isRunning: boolean;

  constructor(fields: ZvCountdownTimerFields) {
    this.durationInSeconds = fields.durationInSeconds;
    this.seconds = fields.seconds;
    this.isPaused = fields.isPaused;
    this.isCompleted = fields.isCompleted;
    this.isRunning = fields.isRunning;
    // The fields are all numbers and booleans, so this shallow freeze makes the whole state
    // immutable.
    Object.freeze(this);
  }

  static initial(durationInSeconds: number): ZvCountdownTimerState {
    return new ZvCountdownTimerState({
      durationInSeconds,
      seconds: durationInSeconds,
      isPaused: false,
      isCompleted: false,
      isRunning: false,
    });
  }

  /**
   * Changes are spread last and win. A key passed explicitly as undefined would overwrite the
   * field too, so leave out what should stay.
   */
  copyWith(changes: Partial<ZvCountdownTimerFields>): ZvCountdownTimerState {
    return new ZvCountdownTimerState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZvCountdownTimerState &&
      other.durationInSeconds === this.durationInSeconds &&
      other.seconds === this.seconds &&
      other.isPaused === this.isPaused &&
      other.isCompleted === this.isCompleted &&
      other.isRunning === this.isRunning
    );
  }

  /**
   * Mixes in the same five fields as `equals`, so equal states get equal hashes; a new field
   * belongs in both.
   */
  hashCode(): number {
    let h = hashCombine(hashString('ZvCountdownTimerState'), hashNumber(this.durationInSeconds));
    h = hashCombine(h, hashNumber(this.seconds));
    h = hashCombine(h, hashBool(this.isPaused));
    h = hashCombine(h, hashBool(this.isCompleted));
    return hashFinish(hashCombine(h, hashBool(this.isRunning)));
  }

  toString(): string {
    return (
      `ZvCountdownTimerState(durationInSeconds: ${this.durationInSeconds}, seconds: ${this.seconds}, ` +
      `isPaused: ${this.isPaused}, isCompleted: ${this.isCompleted}, isRunning: ${this.isRunning})`
    );
  }
}
