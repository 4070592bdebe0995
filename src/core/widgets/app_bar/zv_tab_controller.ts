/** The selected tab, shared by a tab bar and its pages; free of React so that screens can drive it. */
export class ZvTabController {
  #index: number;
  #listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.#index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.#index;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.#index) return;
    this.#index = index;
    for (const l of [...this.#listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
