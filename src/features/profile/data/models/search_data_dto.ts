/*
 * Converts a page of search hits from JSON to the domain `SearchData` and back. The page reader
 * hands each raw hit to `SearchResultDto` and keeps the ones that can be read. A single hit can
 * also go the other way, from entity to DTO to JSON, which allows a found hit to be stored and
 * read again later.
 */
import { ProfileType } from '@/core/widgets/profile/profile_type';
import { mapKept, requireObjectPage } from '@/core/utils/paged_list';
import { optionalString, requireCount, requireString, type Json } from '@/core/utils/json_read';
import { SearchData, SearchResult } from '../../domain/entities/search_data';

/** The kind of a hit by its exact wire text ("Fan", "normal" …); absent for any other text (a kind this app does not know). */
function profileTypeFromWire(json: Json, key: string): ProfileType | undefined {
  const text = optionalString(json, key);
  // Case matters: "Fan" finds `ProfileType.fan`, while "fan" finds nothing. The hit itself is kept
  // either way, just without a type.
  return ProfileType.values.find((t) => t.wireValue === text);
}

export class SearchResultDto {
  readonly id: string;
  readonly username?: string;
  readonly name?: string;
  readonly logo?: string;
  readonly type?: ProfileType;

  constructor(f: { id: string; username?: string; name?: string; logo?: string; type?: ProfileType }) {
    this.id = f.id;
    this.username = f.username;
    this.name = f.name;
    this.logo = f.logo;
    this.type = f.type;
  }

  /**
   * `SearchDataDto` passes this as a bare function, so it must not use `this`. A missing `id` is
   * the one absence that throws; the other fields may be left out.
   */
  static fromJson(json: Json): SearchResultDto {
    return new SearchResultDto({
      id: requireString(json, 'id'),
      username: optionalString(json, 'username'),
      name: optionalString(json, 'name'),
      logo: optionalString(json, 'logo'),
      type: profileTypeFromWire(json, 'type'),
    });
  }

  static fromDomain(result: SearchResult): SearchResultDto {
    return new SearchResultDto(result.fields());
  }

  toJson(): Json {
    // A hit whose type was not recognised is written with a null type, which reads as undefined
    // again, so the entity stays equal over a round trip.
    return { id: this.id, username: this.username ?? null, name: this.name ?? null, logo: this.logo ?? null, type: this.type?.wireValue ?? null };
  }

  toDomain(): SearchResult {
    return new SearchResult({ id: this.id, username: this.username, name: this.name, logo: this.logo, type: this.type });
  }
}

export class SearchDataDto {
  readonly searchResults: readonly SearchResultDto[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;

  constructor(f: { searchResults: readonly SearchResultDto[]; currentPage: number; lastPage: number; total: number }) {
    this.searchResults = f.searchResults;
    this.currentPage = f.currentPage;
    this.lastPage = f.lastPage;
    this.total = f.total;
  }

  static fromJson(json: Json): SearchDataDto {
    // A hit that cannot be read is dropped without failing the page: from "r0", a hit without id
    // and r2, just r2 remains. `total` still says 3 then, so it must not be taken for the length
    // of the list.
    return new SearchDataDto({
      searchResults: requireObjectPage(json, 'searchResults', SearchResultDto.fromJson),
      currentPage: requireCount(json, 'currentPage'),
      lastPage: requireCount(json, 'lastPage'),
      total: requireCount(json, 'total'),
    });
  }

  toJson(): Json {
    return { searchResults: this.searchResults.map((r) => r.toJson()), currentPage: this.currentPage, lastPage: this.lastPage, total: this.total };
  }

  toDomain(): SearchData {
    return new SearchData({ currentPage: this.currentPage, lastPage: this.lastPage, total: this.total, searchResults: mapKept(this.searchResults, (r) => r.toDomain()) });
  }
}
