import { describe, expect, it } from 'vitest';
import { MatchStatus } from '@/features/match/domain';
import { en, ar } from '../../data/models/l10n_fixtures';
import { ChallengeLeague } from '../../domain/entities/challenge_league';
import { ChallengeLeagueMatch } from '../../domain/entities/challenge_league_match';
import { ChallengeLeagueTeam } from '../../domain/entities/challenge_league_team';
import { ChallengeLeagueRole } from '../../domain/entities/league_permissions';
import { Season } from '../../domain/entities/season';
import { pickerCountries } from './country_picker_sheet';
import { groupLinkUrl } from './league_links';
import {
  canStartLeague,
  floatingAction,
  initialPhone,
  leagueAction,
  matchOutcome,
  newModerators,
  teamPhone,
  toggleModerator,
  validateGroupLink,
  validateName,
  validatePhone,
} from './league_rules';

const t = en.leagues;

describe('the form checks', () => {
  it.each([
    ['', t.required],
    ['    ', t.required],
    ['abc', t.leagueNameLength],
    ['abcd', undefined],
    ['a'.repeat(34), undefined],
    ['a'.repeat(35), t.leagueNameLength],
  ])('name %j gives %j', (name, expected) => {
    expect(validateName(name, t, t.leagueNameLength)).toBe(expected);
  });

  it.each([
    ['', t.required],
    ['https://chat.whatsapp.com/AbC12', undefined],
    ['chat.whatsapp.com/AbC12', undefined],
    ['http://chat.whatsapp.com/AbC12', undefined],
    ['https://evil.example/?x=chat.whatsapp.com', t.invalidLink],
    ['https://chat.whatsapp.com.evil.example/x', t.invalidLink],
    ['https://evil.example/chat.whatsapp.com', t.invalidLink],
    ['javascript:alert(1)//chat.whatsapp.com', t.invalidLink],
    ['not a link', t.invalidLink],
  ])('group link %j gives %j', (link, expected) => {
    expect(validateGroupLink(link, t)).toBe(expected);
  });

  it.each([
    ['', t.required],
    ['1234567', t.invalidPhone],
    ['12345678', undefined],
    ['123456789012', undefined],
    ['1234567890123', t.invalidPhone],
    ['10012a4567', t.invalidPhone],
  ])('phone number %j gives %j', (number, expected) => {
    expect(validatePhone(number, t)).toBe(expected);
  });
});

describe('group links', () => {
  it('are opened only as https links of the group domain', () => {
    expect(groupLinkUrl('chat.whatsapp.com/AbC')).toBe('https://chat.whatsapp.com/AbC');
    expect(groupLinkUrl('http://chat.whatsapp.com/AbC')).toBe('https://chat.whatsapp.com/AbC');
    expect(groupLinkUrl('https://user:pw@chat.whatsapp.com/AbC')).toBeUndefined();
    expect(groupLinkUrl('ftp://chat.whatsapp.com/AbC')).toBeUndefined();
    expect(groupLinkUrl(undefined)).toBeUndefined();
  });
});

describe('the team phone', () => {
  it.each([
    ['the team phone first', '+966 501234567', '+20 1001234567', { phone: '+966 501234567', number: '501234567' }],
    ['then the profile phone', undefined, '+966 501234567', { phone: '+966 501234567', number: '501234567' }],
    ['else Egypt and no number', undefined, undefined, { phone: '+20 0100000000', number: '' }],
  ])('starts from %s', (_, team, profile, expected) => {
    expect(initialPhone(team, profile)).toEqual(expected);
  });

  it('is sent as "+<code> <trimmed number>"', () => {
    expect(teamPhone('966', '  501234567 ')).toBe('+966 501234567');
  });
});

describe('starting a league', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [6, false],
    [12, false],
    [64, true],
    [128, true],
    [256, false],
  ])('%i completed teams: %s', (count, expected) => {
    expect(canStartLeague(count)).toBe(expected);
  });

  const past = new Date('2025-01-01T00:00:00Z');
  const future = new Date('2999-01-01T00:00:00Z');
  const owner = [ChallengeLeagueRole.owner];
  const season = (id: string, started: boolean, endDate?: Date) => new Season({ id, started, endDate });
  it.each([
    ['no league', undefined, [], undefined],
    ['a member', new ChallengeLeague({ id: 'l', name: 'L', currentSeason: season('s', false) }), [season('s', false)], undefined],
    ['an owner before the start', new ChallengeLeague({ id: 'l', name: 'L', roles: owner, currentSeason: season('s', false) }), [season('s', false)], 'start'],
    ['an owner of a running season', new ChallengeLeague({ id: 'l', name: 'L', roles: owner, currentSeason: season('s', true, future) }), [season('s', true, future)], undefined],
    ['an owner once every season ended', new ChallengeLeague({ id: 'l', name: 'L', roles: owner, currentSeason: season('s', true, past) }), [season('s', true, past)], 'newSeason'],
    [
      'an owner with another season still running',
      new ChallengeLeague({ id: 'l', name: 'L', roles: owner, currentSeason: season('s', true, past) }),
      [season('s', true, past), season('s2', false)],
      undefined,
    ],
  ])('the floating button for %s', (_, league, seasons, expected) => {
    expect(floatingAction(league, seasons)).toBe(expected);
  });

  it('offers edit to an owner even with a team, exit to a member with a team, join otherwise', () => {
    const team = new ChallengeLeagueTeam({ id: 't' });
    expect(leagueAction(new ChallengeLeague({ id: 'l', name: 'L', roles: [ChallengeLeagueRole.owner] }), team)).toBe('edit');
    expect(leagueAction(new ChallengeLeague({ id: 'l', name: 'L', roles: [ChallengeLeagueRole.moderator] }), team)).toBe('exit');
    expect(leagueAction(new ChallengeLeague({ id: 'l', name: 'L' }), undefined)).toBe('join');
  });
});

describe('a match result', () => {
  it.each([
    ['finished 2 to 1', MatchStatus.FINISHED, 2, 1, { finished: true, homeWon: true, awayWon: false }],
    ['finished 1 to 1', MatchStatus.FINISHED, 1, 1, { finished: true, homeWon: false, awayWon: false }],
    ['not finished', MatchStatus.NOT_STARTED, 0, 3, { finished: false, homeWon: false, awayWon: true }],
  ])('%s', (_, status, home, away, expected) => {
    expect(matchOutcome(new ChallengeLeagueMatch({ id: 'm', status, homeTeamScore: home, awayTeamScore: away }))).toEqual(expected);
  });
});

describe('marking moderators', () => {
  const existing = Array.from({ length: 9 }, (_, i) => `m${i}`);
  it('lets one more be marked next to nine managers, refuses the eleventh, and always unmarks', () => {
    const first = toggleModerator(existing, existing, 'a');
    expect(first).toEqual({ marked: [...existing, 'a'] });
    const marked = (first as { marked: string[] }).marked;
    expect(toggleModerator(marked, existing, 'b')).toEqual({ refusal: 'full' });
    expect(toggleModerator(marked, existing, 'a')).toEqual({ marked: existing });
    expect(toggleModerator(marked, existing, 'm3')).toEqual({ refusal: 'existing' });
  });

  it('answers the newly marked ids in marking order', () => {
    expect(newModerators(['m1', 'z', 'a'], ['m1'])).toEqual(['z', 'a']);
    expect(newModerators(['m1'], ['m1'])).toEqual([]);
  });
});

describe('the players word', () => {
  it.each([
    [1, 'player', 'لاعب'],
    [0, 'players', 'لاعبين'],
    [2, 'players', 'لاعبين'],
    [10, 'players', 'لاعبين'],
    [11, 'players', 'لاعب'],
    [99, 'players', 'لاعب'],
    [100, 'players', 'لاعبين'],
    [111, 'players', 'لاعب'],
  ])('%i: %s / %s', (count, english, arabic) => {
    expect([en.leagues.playersWord(count), ar.leagues.playersWord(count)]).toEqual([english, arabic]);
  });
});

it('the Arabic texts follow an Arabic interface', () => {
  expect(ar.leagues.noLeagues).toBe('لم يتم إنشاء دوريات بعد');
  expect(t.noLeagues).toBe('There aren’t any leagues yet.');
});

describe('the country picker', () => {
  it('lists the favourites first and leaves the excluded countries out', () => {
    const countries = pickerCountries({ favorites: ['EG'], exclude: ['IL'] });
    expect(countries[0]).toMatchObject({ countryCode: 'EG', phoneCode: '20' });
    expect(countries.some((c) => c.countryCode === 'IL')).toBe(false);
    expect(countries.filter((c) => c.countryCode === 'EG')).toHaveLength(1);
  });
});
