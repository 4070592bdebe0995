import type { ClubRepository } from '../../repositories/club_repository';
// Registered with the locator and built from the repository, but nothing sends these operations.
export class GetOverview {
  constructor(readonly repository: ClubRepository) {}
}

export class GetSquad {
  constructor(readonly repository: ClubRepository) {}
}
