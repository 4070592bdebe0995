import type { ChallengeLeague } from '../../domain/entities/challenge_league';
import type { ChallengeLeagueMatch } from '../../domain/entities/challenge_league_match';
import type { ChallengeLeagueTeam } from '../../domain/entities/challenge_league_team';
import { Permission } from '../../domain/entities/league_permissions';
import { SeasonHelper, type Season } from '../../domain/entities/season';
import { ChallengeLeagueHelper } from '../../domain/entities/challenge_league';
import { MatchStatus } from '@/features/match/domain';
import { groupLinkUrl, isWebAddress } from './league_links';
import type { LeaguesTexts } from '@/core/l10n';

// The rules of the league screens, kept apart from their views.

/** The team counts a league may have, and the completed counts it may start with. */
export const teamNumbers: readonly number[] = Object.freeze([2, 4, 8, 16, 32, 64, 128]);
export const MAX_MANAGERS = 10;

const blank = (text: string) => text.trim() === '';

/** A name of 4 to 34 characters; the first broken rule's message. */
export function validateName(name: string, t: LeaguesTexts, lengthMessage: string): string | undefined {
  if (blank(name)) return t.required;
  if (name.length > 34 || name.length < 4) return lengthMessage;
  return undefined;
}

export function validateGroupLink(link: string, t: LeaguesTexts): string | undefined {
  if (blank(link)) return t.required;
  if (!isWebAddress(link) || groupLinkUrl(link) === undefined) return t.invalidLink;
  return undefined;
}

/** A phone number of 8 to 12 digits. */
export function validatePhone(number: string, t: LeaguesTexts): string | undefined {
  if (blank(number)) return t.required;
  const n = number.trim();
  if (!/^\d+$/.test(n) || n.length < 8 || n.length > 12) return t.invalidPhone;
  return undefined;
}

/** "+<code> <number>" as the back end keeps a team's phone. */
export function teamPhone(phoneCode: string, number: string): string {
  return `+${phoneCode} ${number.trim()}`;
}

/** The phone a team form starts from: the team's, else the profile's; the number is its last blank-separated part. */
export function initialPhone(teamPhone: string | undefined, profilePhone: string | undefined): { phone: string; number: string } {
  const phone = teamPhone || profilePhone || '';
  if (phone === '') return { phone: '+20 0100000000', number: '' };
  const parts = phone.trim().split(/\s+/);
  return { phone, number: parts[parts.length - 1] ?? '' };
}

export function leagueStarted(league: ChallengeLeague | undefined): boolean {
  return league?.currentSeason?.started ?? false;
}

/** A league starts with a power of two from 2 to 128 completed teams. */
export function canStartLeague(completedTeams: number): boolean {
  return teamNumbers.includes(completedTeams);
}

/** The season the page shows: the entry of the list that is the league's current one. */
export function shownSeason(league: ChallengeLeague | undefined, seasons: readonly Season[]): Season | undefined {
  const id = league?.currentSeason?.id;
  return id === undefined ? undefined : seasons.find((s) => s.id === id);
}

export type LeagueAction = 'edit' | 'join' | 'exit';

export function leagueAction(league: ChallengeLeague | undefined, ownTeam: ChallengeLeagueTeam | undefined): LeagueAction {
  if (league && ChallengeLeagueHelper.can(league, Permission.updateLeague)) return 'edit';
  return ownTeam ? 'exit' : 'join';
}

export type FloatingAction = 'start' | 'newSeason' | undefined;

export function floatingAction(league: ChallengeLeague | undefined, seasons: readonly Season[], now: Date = new Date()): FloatingAction {
  if (!league || !ChallengeLeagueHelper.can(league, Permission.startLeague)) return undefined;
  const started = shownSeason(league, seasons)?.started ?? false;
  if (!started) return 'start';
  const current = league.currentSeason;
  const running = seasons.some((s) => !SeasonHelper.hasEnded(s, now));
  if (current && SeasonHelper.hasEnded(current, now) && !running && ChallengeLeagueHelper.can(league, Permission.startNewSeason)) return 'newSeason';
  return undefined;
}

export function teamIsFull(team: ChallengeLeagueTeam): boolean {
  return team.playersCount >= team.maxTeamSize;
}

/** Which line of a match won: by the scores, and only once it is finished. */
export function matchOutcome(match: ChallengeLeagueMatch): { finished: boolean; homeWon: boolean; awayWon: boolean } {
  return {
    finished: match.status === MatchStatus.FINISHED,
    homeWon: match.homeTeamScore > match.awayTeamScore,
    awayWon: match.awayTeamScore > match.homeTeamScore,
  };
}

/** The ids marked since the sheet opened, in marking order. */
export function newModerators(marked: readonly string[], existing: readonly string[]): string[] {
  return marked.filter((id) => !existing.includes(id));
}

export type MarkOutcome = { marked: readonly string[] } | { refusal: 'existing' | 'full' };

/** A tap on a search result: existing managers are left alone, a marked one unmarked, up to ten marked. */
export function toggleModerator(marked: readonly string[], existing: readonly string[], id: string): MarkOutcome {
  if (existing.includes(id)) return { refusal: 'existing' };
  if (marked.includes(id)) return { marked: marked.filter((m) => m !== id) };
  if (marked.length < MAX_MANAGERS) return { marked: [...marked, id] };
  return { refusal: 'full' };
}
