/*
 * Holds search hits and the pages they arrive in as immutable values. A page wraps its hits in a
 * read-only view, and changes go through copyWith, which builds a new object from fields() and the
 * overrides. Equality in both classes runs over a fixed key list, so a new field must be added
 * there as well as to the constructor and fields().
 */
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, hashOf, sameFields, textFields, textOfFields } from '@/core/utils/value_equality';

export interface SearchResultFields {
  id: string;
  username?: string;
  /** Absent when the back end sent none. */
  name?: string;
  logo?: string;
  /** Absent for a kind this app does not know: no label, and it opens nothing. */
  type?: ProfileType;
}

const resultKeys = ['id', 'username', 'name', 'logo', 'type'] as const;

/** One hit of a search, and one entry of the search history. */
export class SearchResult implements Readonly<SearchResultFields> {
  readonly id: string;
  readonly username?: string;
  readonly name?: string;
  readonly logo?: string;
  readonly type?: ProfileType;

  constructor(fields: SearchResultFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.name = fields.name;
    this.logo = fields.logo;
    this.type = fields.type;
  }

  fields(): SearchResultFields {
    return { id: this.id, username: this.username, name: this.name, logo: this.logo, type: this.type };
  }

  copyWith(changes: Partial<SearchResultFields>): SearchResult {
    // The changes are spread last, so a key given as undefined clears that field, while a key left
    // out keeps it.
    return new SearchResult({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, resultKeys);
  }

  get hashCode(): number {
    // The kind enters the hash by its name and the other fields by their own value; without a
    // kind, undefined is hashed in its place.
    return hashOf('SearchResult', resultKeys.map((k) => (k === 'type' ? this.type?.name : this[k])));
  }

  toString(): string {
    // A kind is printed with its type in front, so one named x appears as ProfileType.x.
    return textOfFields('SearchResult', { ...this.fields(), type: this.type === undefined ? undefined : `ProfileType.${this.type.name}` });
  }
}

export interface SearchDataFields {
  currentPage: number;
  lastPage: number;
  total: number;
  searchResults: readonly SearchResult[];
}

const dataKeys = ['currentPage', 'lastPage', 'total', 'searchResults'] as const;

/** One page of search hits of one kind. */
export class SearchData implements Readonly<SearchDataFields> {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly searchResults: readonly SearchResult[];

  constructor(fields: SearchDataFields) {
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
    // Hits are handed out through the view, also when copyWith passes on the list of an existing
    // page.
    this.searchResults = readOnlyView(fields.searchResults);
  }

  fields(): SearchDataFields {
    return { currentPage: this.currentPage, lastPage: this.lastPage, total: this.total, searchResults: this.searchResults };
  }

  copyWith(changes: Partial<SearchDataFields>): SearchData {
    return new SearchData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, dataKeys);
  }

  get hashCode(): number {
    return hashFields('SearchData', this, dataKeys);
  }

  toString(): string {
    return textFields('SearchData', this, dataKeys);
  }
}
