import type { MatchRepository } from '../../repositories/match_repository';

/** Kept for live match updates; a match in play is refreshed by its screen instead, so it has no call. */
export class GetMatchStream {
  constructor(readonly repository?: MatchRepository) {}
}
