type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state record; a change replaces the record and tells every listener.
 * Setting a state after `dispose` is a programming error that would otherwise go unseen.
 */
export class StateNotifier<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #mounted = true;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  protected set state(next: S) {
    if (!this.#mounted) throw new Error(`${this.constructor.name} was used after being disposed`);
    if (Object.is(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#mounted = false;
    this.#listeners.clear();
  }
}
