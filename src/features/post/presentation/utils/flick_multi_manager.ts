// The one manager of every inline video: only one plays, all share one mute state.

/** One inline player: what the manager asks of it. */
export interface PlayerManager {
  play(): Promise<void>;
  pause(): Promise<void>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
  toggleMute(): Promise<void>;
  readonly isMuted: boolean;
  dispose(): void;
}

type Listener = () => void;

export class FlickMultiManager {
  readonly flickManagers: PlayerManager[] = [];
  activeFlickManager: PlayerManager | undefined;
  isMuted = true;
  readonly #listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const l of this.#listeners) l();
  }

  async init(manager: PlayerManager): Promise<void> {
    this.flickManagers.push(manager);
    await (this.isMuted ? manager.mute() : manager.unmute());
    if (this.flickManagers.length === 1) await this.play(manager);
  }

  async play(manager?: PlayerManager): Promise<void> {
    if (manager) {
      if (this.activeFlickManager !== manager) await this.activeFlickManager?.pause();
      this.activeFlickManager = manager;
      this.#changed();
    }
    const active = this.activeFlickManager;
    if (!active) return;
    await (this.isMuted ? active.mute() : active.unmute());
    await active.play();
  }

  async pause(): Promise<void> {
    await this.activeFlickManager?.pause();
  }

  /**
   * A player reports how much of it is visible: more than 95 % plays it; less pauses it only
   * when it is the one playing, so a neighbour scrolling partly into view stops nothing.
   */
  async visibilityChanged(manager: PlayerManager, visibleFraction: number): Promise<void> {
    if (visibleFraction > 0.95) return this.play(manager);
    if (manager === this.activeFlickManager) return this.pause();
  }

  async unmute(): Promise<void> {
    const active = this.activeFlickManager;
    if (active) await active.unmute();
    this.isMuted = active ? active.isMuted : false;
    for (const m of this.flickManagers) void m.unmute();
    this.#changed();
  }

  async toggleMute(): Promise<void> {
    const active = this.activeFlickManager;
    if (active) await active.toggleMute();
    this.isMuted = active ? active.isMuted : false;
    for (const m of this.flickManagers) void (this.isMuted ? m.mute() : m.unmute());
    this.#changed();
  }

  remove(manager: PlayerManager): void {
    if (this.activeFlickManager === manager) this.activeFlickManager = undefined;
    manager.dispose();
    const at = this.flickManagers.indexOf(manager);
    if (at >= 0) this.flickManagers.splice(at, 1);
    this.#changed();
  }
}

let shared: FlickMultiManager | undefined;

/** The app's one manager, made on first use and never released. */
export function flickMultiManager(): FlickMultiManager {
  return (shared ??= new FlickMultiManager());
}

// Elements let go of, reset together at an idle moment: a card scrolled away unmounts on the
// scroll's path, where resetting its element (its pipeline, its events) would take the frame's time.
// An element still in the page waits longer: its reset lays its player out again, and a scrolled
// feed removes its card, after which the reset costs no layout, well within that time. Timed on the
// page's own clock: a device clock set back would hold every element let go.
const toRelease = new Map<HTMLVideoElement, number>();
const RESET_IN_PAGE_AFTER_MS = 3000;
let idleAsked = false;
let waitTimer: ReturnType<typeof setTimeout> | undefined;

function askIdle(): void {
  if (idleAsked) return;
  idleAsked = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(release, { timeout: 1000 });
  else setTimeout(release, 0);
}

function release(): void {
  idleAsked = false;
  const now = performance.now();
  let wait = Infinity;
  for (const [v, since] of toRelease) {
    const left = since + RESET_IN_PAGE_AFTER_MS - now;
    if (v.isConnected && !v.hasAttribute('src') && left > 0) {
      wait = Math.min(wait, left);
      continue;
    }
    toRelease.delete(v);
    // One given its source again meanwhile is in use.
    if (!v.hasAttribute('src')) v.load();
  }
  clearTimeout(waitTimer);
  if (toRelease.size > 0) waitTimer = setTimeout(askIdle, wait);
}

function releaseLater(video: HTMLVideoElement): void {
  toRelease.set(video, performance.now());
  askIdle();
}

/** A player manager over a `<video>` element; the element is started by the manager only. */
export class VideoElementManager implements PlayerManager {
  constructor(readonly video: HTMLVideoElement) {
    video.loop = false;
    video.playsInline = true;
    video.autoplay = false;
  }

  get isMuted(): boolean {
    return this.video.muted;
  }

  async play(): Promise<void> {
    // A refused start (no user gesture, not loaded) leaves the player paused.
    await this.video.play().catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.video.pause();
  }

  async mute(): Promise<void> {
    this.video.muted = true;
  }

  async unmute(): Promise<void> {
    this.video.muted = false;
  }

  async toggleMute(): Promise<void> {
    this.video.muted = !this.video.muted;
  }

  dispose(): void {
    this.video.pause();
    this.video.removeAttribute('src');
    // Without a source, a reset frees its decoder and ends its requests.
    releaseLater(this.video);
  }
}
