import { putRecent } from '@/core/utils/recent_map';

/**
 * Addresses that failed a moment ago, each held for `forMs` on the page's own clock (the device's
 * may be set back or forward while the page runs), the oldest let go beyond `most`.
 */
export class FailedLately {
  readonly #until = new Map<string, number>();

  constructor(
    private readonly forMs: number,
    private readonly most = 150,
  ) {}

  note(address: string): void {
    putRecent(this.#until, address, performance.now() + this.forMs, this.most);
  }

  has(address: string): boolean {
    const until = this.#until.get(address);
    if (until === undefined) return false;
    if (until > performance.now()) return true;
    this.#until.delete(address);
    return false;
  }

  clear(): void {
    this.#until.clear();
  }
}
