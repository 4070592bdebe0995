import { sl } from '@/core/di';
import { ZvReaction } from '@/core/enum/zv_reaction';
import type { Either, Failure } from '@/core/error';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { boxToken, type Box } from '@/core/storage';
import { NetworkUtils } from '@/core/utils/network_utils';
import { PlayerUseCases } from '@/features/player';
import { Reactions } from '@/features/post';
import type { PlayerCheer } from '../../domain/entities/cheer';
import type { MatchIncident } from '../../domain/entities/incident';
import type { LineupDetails } from '../../domain/entities/lineup';
import type { Match, MatchFields } from '../../domain/entities/match';
import { IncidentType } from '../../domain/entities/match_enums';
import { MatchUseCases } from '../../domain/usecases/match_usecases';
import { MatchState } from './match_state';

/** What the match state needs of the player feature: its cheer. */
export interface PlayerCheering {
  readonly cheerPlayer: Pick<PlayerUseCases['cheerPlayer'], 'call'>;
}

export type MatchBox = Pick<Box<Match>, 'get' | 'put'>;

const keptStats: readonly IncidentType[] = [
  IncidentType.shotOffTarget,
  IncidentType.shotOnTarget,
  IncidentType.attack,
  IncidentType.dengerousAttack,
  IncidentType.possession,
  IncidentType.corner,
  IncidentType.yellowCard,
  IncidentType.redCard,
];

const keptIncidents: readonly IncidentType[] = [
  IncidentType.goal,
  IncidentType.yellowCard,
  IncidentType.redCard,
  IncidentType.cardConfirmed,
  IncidentType.penalty,
  IncidentType.penaltyMissed,
  IncidentType.sub,
  IncidentType.halfTime,
  IncidentType.end,
  IncidentType.ownGoal,
  IncidentType.injuryTime,
  IncidentType.overTimeEnd,
  IncidentType.penaltiesEnd,
  IncidentType.VAR,
  IncidentType.PENgoal,
  IncidentType.PENmissed,
];

export interface ReactionCounts {
  reaction?: ZvReaction;
  likes: number;
  dislikes: number;
}

/** A tap on a reaction: the same one again takes it back, the other one moves it. Counts stay at 0 or above. */
export function toggledReaction(held: ReactionCounts, tapped: ZvReaction): ReactionCounts {
  let { likes, dislikes } = held;
  const down = (n: number) => Math.max(0, n - 1);
  if (held.reaction === ZvReaction.like) likes = down(likes);
  if (held.reaction === ZvReaction.dislike) dislikes = down(dislikes);
  if (held.reaction === tapped) return { reaction: undefined, likes, dislikes };
  if (tapped === ZvReaction.like) likes += 1;
  else dislikes += 1;
  return { reaction: tapped, likes, dislikes };
}

/**
 * Holds the one match the match views show. Answers are applied to the match they were asked
 * for; an optimistic cheer, reaction or follow is undone when its request fails.
 */
export class MatchNotifier extends StateNotifier<MatchState> {
  /** The match pages open along the navigation chain, oldest first: what a pop falls back to. */
  readonly #opened: { key: string; id: string }[] = [];

  constructor(
    private readonly useCases: MatchUseCases,
    private readonly players: PlayerCheering,
    private readonly box: MatchBox,
  ) {
    super(new MatchState());
  }

  #fail = (failure: Failure): void => {
    this.state = this.state.copyWith({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  /** The held match when it is the one with this id. */
  #held(id: string): Match | undefined {
    const match = this.state.match;
    return match && match.id === id ? match : undefined;
  }

  #hold(match: Match): void {
    this.state = this.state.copyWith({ match });
    void this.box.put(match.id, match);
  }

  /** Runs a use case; true when it answered a value, false for a failure that is not thrown. */
  async #request<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void, onFailure: () => void = () => {}): Promise<boolean> {
    let done = false;
    await NetworkUtils.requestUseCase<T>(
      (failure) => {
        onFailure();
        this.#fail(failure);
      },
      (value) => {
        done = true;
        onSuccess(value);
      },
      result,
    );
    return done;
  }

  /** A section's answer goes into the held match only when that is the match it was asked for. */
  #section(id: string, result: Promise<Either<Failure, Match>>, take: (fetched: Match) => Partial<MatchFields>): Promise<void> {
    return this.#request(result, (fetched) => {
      const held = this.#held(id);
      if (!held || fetched.id !== held.id) return;
      this.#hold(held.copyWith(take(fetched)));
    }).then(() => undefined);
  }

  async getMatch(id: string): Promise<void> {
    await this.#request(this.useCases.getMatch.call(id), (fetched) => {
      const held = this.state.match;
      // The same match refreshed keeps its sections; another match replaces it whole.
      const next =
        held && held.id === fetched.id
          ? held.copyWith({ status: fetched.status, homeScore: fetched.homeScore, awayScore: fetched.awayScore, time: fetched.time, kickoffTime: fetched.kickoffTime })
          : fetched;
      this.state = this.state.copyWith({ match: next });
      void this.box.put(fetched.id, fetched);
    });
  }

  getMatchLineups(id: string): Promise<void> {
    return this.#section(id, this.useCases.getMatchLineup.call(id), (m) => ({ homeLineup: m.homeLineup, awayLineup: m.awayLineup }));
  }

  getMatchStats(id: string): Promise<void> {
    return this.#section(id, this.useCases.getMatchStats.call(id), (m) => ({ stats: m.stats?.filter((s) => keptStats.includes(s.type)) }));
  }

  getMatchIncidents(id: string): Promise<void> {
    return this.#section(id, this.useCases.getMatchHighlights.call(id), (m) => ({ incidents: m.incidents?.filter((i) => keptIncidents.includes(i.type)) }));
  }

  getMatchBestPlayers(id: string): Promise<void> {
    return this.#section(id, this.useCases.getMatchBestPlayers.call(id), (m) => ({ cheers: m.cheers }));
  }

  /** True once the server took the follow. */
  followMatch(id: string): Promise<boolean> {
    return this.#follow(id, true);
  }

  unfollowMatch(id: string): Promise<boolean> {
    return this.#follow(id, false);
  }

  #follow(id: string, on: boolean): Promise<boolean> {
    const call = on ? this.useCases.followMatch.call(id) : this.useCases.unfollowMatch.call(id);
    return this.#request(call, () => {
      const held = this.#held(id);
      if (held) this.state = this.state.copyWith({ match: held.copyWith({ isFollowed: on }) });
    });
  }

  /** Raises the player's count at once; a cheer the server refuses is taken back. */
  cheerPlayer(cheer: PlayerCheer): Promise<boolean> {
    const matchId = this.state.match?.id ?? '';
    const raised = cheer.copyWith({ cheerCount: cheer.cheerCount + 1, cheered: true });
    // The undo puts the cheer back only where the raised one still stands.
    const swap = (to: PlayerCheer, where: (c: PlayerCheer) => boolean) => {
      const held = this.#held(matchId);
      if (!held?.cheers) return;
      this.#hold(held.copyWith({ cheers: held.cheers.map((c) => (c.player.id === to.player.id && where(c) ? to : c)) }));
    };
    swap(raised, () => true);
    return this.#request(this.players.cheerPlayer.call(cheer.player.id, matchId), () => {}, () => swap(cheer, (c) => c.equals(raised)));
  }

  reactToIncident(incident: MatchIncident, reaction: ZvReaction): Promise<boolean> {
    const matchId = this.state.match?.id ?? '';
    const next = toggledReaction({ reaction: incident.userReaction, likes: incident.likes ?? 0, dislikes: incident.dislikes ?? 0 }, reaction);
    const changed = incident.copyWith({ userReaction: next.reaction, likes: next.likes, dislikes: next.dislikes });
    const swap = (to: MatchIncident, where: (i: MatchIncident) => boolean) => {
      const held = this.#held(matchId);
      if (!held?.incidents) return;
      this.#hold(held.copyWith({ incidents: held.incidents.map((i) => (i.id === to.id && where(i) ? to : i)) }));
    };
    swap(changed, () => true);
    return this.#request(this.useCases.reactHighlight.call(String(incident.id), reaction), () => {}, () => swap(incident, (i) => i.equals(changed)));
  }

  reactToLineup(home: boolean, lineup: LineupDetails | undefined, reaction: ZvReaction): Promise<boolean> {
    const held = this.state.match;
    const matchId = held?.id ?? '';
    const clubId = (home ? held?.home : held?.away)?.id ?? undefined;
    let changed: LineupDetails | undefined;
    if (lineup) {
      const next = toggledReaction({ reaction: lineup.userReactionType, likes: lineup.reactions?.likesCount ?? 0, dislikes: lineup.reactions?.dislikesCount ?? 0 }, reaction);
      changed = lineup.copyWith({ userReactionType: next.reaction, reactions: new Reactions({ likesCount: next.likes, dislikesCount: next.dislikes }) });
    }
    const side = (value: LineupDetails | undefined): Partial<MatchFields> => (home ? { homeLineup: value } : { awayLineup: value });
    const put = (from: LineupDetails | undefined, to: LineupDetails | undefined) => {
      const now = this.#held(matchId);
      if (!now) return;
      const current = home ? now.homeLineup : now.awayLineup;
      if (current !== from && !(current && from && current.equals(from))) return;
      this.#hold(now.copyWith(side(to)));
    };
    if (held) this.#hold(held.copyWith(side(changed)));
    return this.#request(this.useCases.reactLineup.call(clubId, home, matchId, reaction), () => {}, () => put(changed, lineup));
  }

  /** A match page joined the navigation chain. */
  opened(pageKey: string, id: string): void {
    if (!this.#opened.some((p) => p.key === pageKey)) this.#opened.push({ key: pageKey, id });
  }

  /** A match page left it (popped, or dropped by a `go`). */
  closed(pageKey: string): void {
    const at = this.#opened.findIndex((p) => p.key === pageKey);
    if (at >= 0) this.#opened.splice(at, 1);
  }

  /** Back to the state of a fresh start: nothing of the signed-out account stays. */
  reset(): void {
    this.#opened.length = 0;
    this.state = new MatchState();
  }

  /**
   * The page "match" was popped: the match of the match page below becomes current (as last
   * stored), or none when no match page is left. The box keeps its entries.
   */
  async popCurrent(pageKey?: string): Promise<void> {
    if (pageKey !== undefined) this.closed(pageKey);
    else this.#opened.pop();
    const below = this.#opened.at(-1);
    const match = below ? (this.#held(below.id) ?? this.box.get(below.id)) : undefined;
    this.state = this.state.copyWith({ match });
  }
}

export const matchProvider = stateNotifierProvider(
  () => new MatchNotifier(sl.get(MatchUseCases), sl.get(PlayerUseCases), sl.get(boxToken<Match>('Match'))),
  { name: 'matchProvider' },
);
