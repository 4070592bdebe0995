import type { Club } from '../../domain/entities/club';

interface ClubStateFields {
  selectedClub?: Club;
  isLoading: boolean;
  errorMessage?: string;
}

/** What the club screens show: the current club and the text of the last failure. */
export class ClubState {
  readonly selectedClub?: Club;
  readonly isLoading: boolean;
  readonly errorMessage?: string;

  constructor({ selectedClub, isLoading = false, errorMessage }: Partial<ClubStateFields> = {}) {
    this.selectedClub = selectedClub;
    this.isLoading = isLoading;
    this.errorMessage = errorMessage;
  }

  /** A field given as `undefined` is cleared; a field left out keeps its value. */
  copyWith(changes: Partial<ClubStateFields>): ClubState {
    return new ClubState({
      selectedClub: 'selectedClub' in changes ? changes.selectedClub : this.selectedClub,
      isLoading: changes.isLoading ?? this.isLoading,
      errorMessage: 'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ClubState)) return false;
    const sameClub = this.selectedClub === other.selectedClub || (this.selectedClub?.equals(other.selectedClub) ?? false);
    return sameClub && this.isLoading === other.isLoading && this.errorMessage === other.errorMessage;
  }

  toString(): string {
    return `ClubState(selectedClub: ${this.selectedClub?.toString() ?? 'null'}, isLoading: ${this.isLoading}, errorMessage: ${this.errorMessage ?? 'null'})`;
  }
}
