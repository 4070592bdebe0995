import { sl } from '@/core/di';
import { ZvReaction } from '@/core/enum/zv_reaction';
import type { Either, Failure } from '@/core/error';
import { AskedAhead, Optimistic, countAfter, sessionStamp, type Done, type Ticket } from '@/core/session';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { boxToken, storedValue, type Box } from '@/core/storage';
import { NetworkUtils } from '@/core/utils/network_utils';
import { playerCheeringProvider, type PlayerCheering } from '@/features/player/domain';
import { Reactions } from '@/features/post/domain';
import type { PlayerCheer } from '../../domain/entities/cheer';
import type { MatchIncident } from '../../domain/entities/incident';
import type { LineupDetails } from '../../domain/entities/lineup';
import type { Match, MatchFields } from '../../domain/entities/match';
import { IncidentType } from '../../domain/entities/match_enums';
import { MatchUseCases } from '../../domain/usecases/match_usecases';
import { MatchState } from './match_state';

/** What the match state needs of the player feature: its cheer. */
export type { PlayerCheering };

export type MatchBox = Pick<Box<Match>, 'get' | 'put' | 'clear'>;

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

/** The counts once the user's reaction is `to` (none: no reaction). Counts stay at 0 or above. */
export function reactionSetTo(held: ReactionCounts, to: ZvReaction | undefined): ReactionCounts {
  if (held.reaction === to) return held;
  let { likes, dislikes } = held;
  if (held.reaction === ZvReaction.like) likes = countAfter(likes, -1);
  if (held.reaction === ZvReaction.dislike) dislikes = countAfter(dislikes, -1);
  if (to === ZvReaction.like) likes += 1;
  if (to === ZvReaction.dislike) dislikes += 1;
  return { reaction: to, likes, dislikes };
}

/** A tap on a reaction: the same one again takes it back, the other one moves it. */
export function toggledReaction(held: ReactionCounts, tapped: ZvReaction): ReactionCounts {
  return reactionSetTo(held, held.reaction === tapped ? undefined : tapped);
}

const incidentWith = (incident: MatchIncident, to: ZvReaction | undefined): MatchIncident => {
  const next = reactionSetTo({ reaction: incident.userReaction, likes: incident.likes ?? 0, dislikes: incident.dislikes ?? 0 }, to);
  return incident.copyWith({ userReaction: next.reaction, likes: next.likes, dislikes: next.dislikes });
};

const lineupWith = (lineup: LineupDetails, to: ZvReaction | undefined): LineupDetails => {
  const held = { reaction: lineup.userReactionType, likes: lineup.reactions?.likesCount ?? 0, dislikes: lineup.reactions?.dislikesCount ?? 0 };
  const next = reactionSetTo(held, to);
  return next === held ? lineup : lineup.copyWith({ userReactionType: next.reaction, reactions: new Reactions({ likesCount: next.likes, dislikesCount: next.dislikes }) });
};

type Section = 'match' | 'lineups' | 'stats' | 'incidents' | 'cheers';
const sections: readonly Section[] = ['match', 'lineups', 'stats', 'incidents', 'cheers'];

/**
 * The reads of one section of one match, in the order they were sent: an answer is applied only
 * while no answer sent after it has been applied. The live poll sends every second without
 * waiting, so "only the latest request" would apply nothing while the server takes longer than a
 * second; this keeps every second's answer that is newer than what is shown.
 */
class SectionOrder {
  #sent = 0;
  readonly #applied = new Map<string, number>();

  send(section: Section, id: string): Ticket & { applied(): void } {
    const key = `${section}:${id}`;
    const number = ++this.#sent;
    const session = sessionStamp();
    return {
      session,
      isLatest: () => session.isCurrent() && (this.#applied.get(key) ?? 0) < number,
      applied: () => void this.#applied.set(key, number),
    };
  }

  /** Answers already on their way for the match change nothing (its last page closed). */
  release(id: string): void {
    for (const section of sections) this.#applied.set(`${section}:${id}`, this.#sent);
  }

  clear(): void {
    this.#applied.clear();
  }
}

/** The key of an item of a match for the optimistic helpers. */
const itemKey = (matchId: string, item: string | number) => JSON.stringify([matchId, String(item)]);
const matchOfKey = (key: string) => (JSON.parse(key) as [string, string])[0];
const itemOfKey = (key: string) => (JSON.parse(key) as [string, string])[1];

/**
 * Holds the one match the match views show. Answers are applied to the match they were asked
 * for, newest first; a cheer or reaction shows at once and a refused one is undone (only its own
 * change), and a poll answer sent before a tap does not undo it.
 */
export class MatchNotifier extends StateNotifier<MatchState> {
  /** The match pages open along the navigation chain, oldest first: what a pop falls back to. */
  readonly #opened: { key: string; id: string }[] = [];
  /** The match page's first read, asked at the tap that opened it. */
  readonly #askedAhead = new AskedAhead<Promise<void>>();
  readonly #order = new SectionOrder();

  readonly #cheers = new Optimistic<string, PlayerCheer>({
    read: (key) => this.#held(matchOfKey(key))?.cheers?.find((c) => c.player.id === itemOfKey(key)),
    write: (key, cheer) => this.#replace(matchOfKey(key), (m) => (m.cheers ? { cheers: m.cheers.map((c) => (c.player.id === cheer.player.id ? cheer : c)) } : {})),
  });

  readonly #incidents = new Optimistic<string, MatchIncident>({
    read: (key) => this.#held(matchOfKey(key))?.incidents?.find((i) => String(i.id) === itemOfKey(key)),
    write: (key, incident) => this.#replace(matchOfKey(key), (m) => (m.incidents ? { incidents: m.incidents.map((i) => (i.id === incident.id ? incident : i)) } : {})),
  });

  readonly #lineups = new Optimistic<string, LineupDetails>({
    read: (key) => {
      const held = this.#held(matchOfKey(key));
      return itemOfKey(key) === 'home' ? held?.homeLineup : held?.awayLineup;
    },
    write: (key, lineup) => this.#replace(matchOfKey(key), () => (itemOfKey(key) === 'home' ? { homeLineup: lineup } : { awayLineup: lineup })),
  });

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

  #replace(id: string, change: (held: Match) => Partial<MatchFields>): void {
    const held = this.#held(id);
    if (held) this.#hold(held.copyWith(change(held)));
  }

  /** Whether an answer for this match may become the held match: its page is the one on top. */
  #shows(id: string): boolean {
    const top = this.#opened.at(-1);
    return top === undefined || top.id === id;
  }

  /** Runs a use case; true when it answered a value, false for a failure that is not thrown. */
  async #request<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void, owner?: Ticket): Promise<boolean> {
    let done = false;
    await NetworkUtils.requestUseCase<T>(
      (failure) => {
        if (!owner || owner.isLatest()) this.#fail(failure);
      },
      (value) => {
        done = true;
        onSuccess(value);
      },
      result,
    );
    return done;
  }

  /** A tap's request: done or not, never thrown (the failure's text goes into the state). */
  async #tap(result: Promise<Either<Failure, unknown>>): Promise<boolean> {
    try {
      return await this.#request(result, () => undefined);
    } catch {
      return false;
    }
  }

  /** A section's answer goes into the held match only when that is the match it was asked for, and it is the newest. */
  async #section(section: Section, id: string, result: Promise<Either<Failure, Match>>, take: (fetched: Match) => Partial<MatchFields>): Promise<void> {
    const ticket = this.#order.send(section, id);
    await this.#request(
      result,
      (fetched) => {
        const held = this.#held(id);
        if (!held || fetched.id !== held.id || !ticket.isLatest()) return;
        ticket.applied();
        this.#hold(held.copyWith(take(fetched)));
      },
      ticket,
    );
  }

  async getMatch(id: string): Promise<void> {
    const ticket = this.#order.send('match', id);
    await this.#request(
      this.useCases.getMatch.call(id),
      (fetched) => {
        if (!ticket.isLatest()) return;
        ticket.applied();
        const held = this.state.match;
        // The same match refreshed keeps its sections; another match replaces it whole, but only
        // when its page is the one on top: a page that was left changes no other page.
        const same = held?.id === fetched.id;
        const next = same ? held.copyWith({ status: fetched.status, homeScore: fetched.homeScore, awayScore: fetched.awayScore, time: fetched.time, kickoffTime: fetched.kickoffTime }) : fetched;
        if (same || this.#shows(fetched.id)) this.state = this.state.copyWith({ match: next });
        void this.box.put(fetched.id, next);
      },
      ticket,
    );
  }

  getMatchLineups(id: string): Promise<void> {
    const since = this.#lineups.clock();
    return this.#section('lineups', id, this.useCases.getMatchLineup.call(id), (m) => ({
      homeLineup: m.homeLineup && this.#lineups.reconcile(itemKey(id, 'home'), m.homeLineup, since),
      awayLineup: m.awayLineup && this.#lineups.reconcile(itemKey(id, 'away'), m.awayLineup, since),
    }));
  }

  getMatchStats(id: string): Promise<void> {
    return this.#section('stats', id, this.useCases.getMatchStats.call(id), (m) => ({ stats: m.stats?.filter((s) => keptStats.includes(s.type)) }));
  }

  getMatchIncidents(id: string): Promise<void> {
    const since = this.#incidents.clock();
    return this.#section('incidents', id, this.useCases.getMatchHighlights.call(id), (m) => ({
      incidents: m.incidents?.filter((i) => keptIncidents.includes(i.type)).map((i) => this.#incidents.reconcile(itemKey(id, i.id), i, since)),
    }));
  }

  getMatchBestPlayers(id: string): Promise<void> {
    const since = this.#cheers.clock();
    return this.#section('cheers', id, this.useCases.getMatchBestPlayers.call(id), (m) => ({
      cheers: m.cheers?.map((c) => this.#cheers.reconcile(itemKey(id, c.player.id), c, since)),
    }));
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

  /** Raises the player's count as held now; a cheer the server refuses is taken back. Never rejects. */
  cheerPlayer(cheer: PlayerCheer): Promise<Done> {
    const matchId = this.state.match?.id ?? '';
    return this.#cheers.change(
      itemKey(matchId, cheer.player.id),
      (c) => c.copyWith({ cheerCount: c.cheerCount + 1, cheered: true }),
      () => this.#tap(this.players.cheerPlayer.call(cheer.player.id, matchId)),
    );
  }

  /** Claps or boos an incident (the same again takes it back); a refused tap is undone. Never rejects. */
  reactToIncident(incident: MatchIncident, reaction: ZvReaction): Promise<Done> {
    const matchId = this.state.match?.id ?? '';
    const shown = this.#held(matchId)?.incidents?.find((i) => i.id === incident.id) ?? incident;
    const to = shown.userReaction === reaction ? undefined : reaction;
    return this.#incidents.change(itemKey(matchId, incident.id), (i) => incidentWith(i, to), () => this.#tap(this.useCases.reactHighlight.call(String(incident.id), reaction)));
  }

  /** Reacts to a side's line-up, like an incident. Never rejects. */
  reactToLineup(home: boolean, lineup: LineupDetails | undefined, reaction: ZvReaction): Promise<Done> {
    const held = this.state.match;
    const matchId = held?.id ?? '';
    const clubId = (home ? held?.home : held?.away)?.id ?? undefined;
    const shown = (home ? held?.homeLineup : held?.awayLineup) ?? lineup;
    const to = shown?.userReactionType === reaction ? undefined : reaction;
    return this.#lineups.change(itemKey(matchId, home ? 'home' : 'away'), (l) => lineupWith(l, to), () => this.#tap(this.useCases.reactLineup.call(clubId, home, matchId, reaction)));
  }

  /** A match page joined the navigation chain (again, when shown after the page above it left). */
  /** The page `pageKey` of match `id` is being opened: its match is asked now, before the page renders. */
  askAhead(pageKey: string, id: string): void {
    this.opened(pageKey, id);
    this.#askedAhead.ask(id, () => this.getMatch(id));
  }

  /** The read asked at the tap that opened the page of match `id`, once. */
  takeAskedAhead(id: string): Promise<void> | undefined {
    return this.#askedAhead.take(id);
  }

  opened(pageKey: string, id: string): void {
    if (!this.#opened.some((p) => p.key === pageKey)) this.#opened.push({ key: pageKey, id });
  }

  /** A match page left it (popped, or dropped by a `go`): answers still on their way for its match change nothing. */
  closed(pageKey: string): void {
    const at = this.#opened.findIndex((p) => p.key === pageKey);
    if (at < 0) return;
    const [page] = this.#opened.splice(at, 1);
    if (!this.#opened.some((p) => p.id === page!.id)) this.#order.release(page!.id);
  }

  /** Back to the state of a fresh start: nothing of the signed-out account stays. */
  reset(): void {
    this.#opened.length = 0;
    this.#order.clear();
    this.#cheers.clear();
    this.#incidents.clear();
    this.#lineups.clear();
    this.state = new MatchState();
  }

  /**
   * The page "match" was popped: the match of the match page below becomes current (as last
   * stored), or none when no match page is left. The box is emptied of every match but those of
   * the match pages still open, so the popped match's entry goes with the rest.
   */
  async popCurrent(pageKey?: string): Promise<void> {
    if (pageKey !== undefined) this.closed(pageKey);
    else {
      const page = this.#opened.at(-1);
      if (page) this.closed(page.key);
    }
    const below = this.#opened.at(-1);
    const match = below ? (this.#held(below.id) ?? storedValue(this.box, below.id)) : undefined;
    const kept = new Map(this.#opened.map((page) => [page.id, page.id === match?.id ? match : storedValue(this.box, page.id)]));
    const emptied = this.box.clear();
    // Put after the clear was asked, these stay.
    for (const [id, stillOpen] of kept) if (stillOpen) void this.box.put(id, stillOpen);
    this.state = this.state.copyWith({ match });
    await emptied.catch(() => undefined);
  }

}

export const matchProvider = stateNotifierProvider(
  (ref) => new MatchNotifier(sl.get(MatchUseCases), ref.read(playerCheeringProvider), sl.get(boxToken<Match>('Match'))),
  { name: 'matchProvider' },
);
