import { unit, type Unit } from '@/core/error';
import { devLog, errorMessage } from '@/core/services/dev_log';
import type { KeyValueStore } from '@/core/storage';
import { SearchResultDto } from '../../models/search_data_dto';

export const CACHED_SEARCH_HISTORY = 'CACHED_SEARCH_HISTORY';

export interface ProfileLocalDataSource {
  getCachedSearchHistory(): Promise<SearchResultDto[]>;
  addToSearchHistory(result: SearchResultDto): Promise<Unit>;
  removeFromSearchHistory(id: string): Promise<Unit>;
}

/** The search history on the device: JSON texts of search results, newest first, each id once. */
export class ProfileLocalDataSourceImpl implements ProfileLocalDataSource {
  constructor(private readonly store: KeyValueStore) {}

  async getCachedSearchHistory(): Promise<SearchResultDto[]> {
    return this.#read();
  }

  async addToSearchHistory(result: SearchResultDto): Promise<Unit> {
    this.#write([result, ...this.#read().filter((entry) => entry.id !== result.id)]);
    return unit;
  }

  async removeFromSearchHistory(id: string): Promise<Unit> {
    this.#write(this.#read().filter((entry) => entry.id !== id));
    return unit;
  }

  // An entry that cannot be read is skipped, and the next write leaves it out: one bad entry
  // must not break every later read of the history.
  #read(): SearchResultDto[] {
    const stored = this.store.getStringList(CACHED_SEARCH_HISTORY) ?? [];
    const entries: SearchResultDto[] = [];
    for (const text of stored) {
      try {
        entries.push(SearchResultDto.fromJson(JSON.parse(text)));
      } catch (error) {
        devLog(`Skipped an unreadable search history entry: ${errorMessage(error)}`, 'ProfileLocalDataSourceImpl', 'warn');
      }
    }
    return entries;
  }

  // The store serves the next read from its memory copy, so the device write is not awaited.
  #write(entries: readonly SearchResultDto[]): void {
    void this.store.setStringList(
      CACHED_SEARCH_HISTORY,
      entries.map((entry) => JSON.stringify(entry.toJson())),
    );
  }
}
