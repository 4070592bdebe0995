import type { LeagueRepository } from '../../repositories/league_repository';

/** Registered with the others; nothing calls it, so it offers no operation. */
export class GetScores {
  constructor(readonly repository?: LeagueRepository) {}
}
