import { describe, expect, it } from 'vitest';
import { typeIdOffset } from '@/core/storage';
import type { Json } from '@/core/utils/json_read';
import { decodeValue, encodeValue, launchAppStore, recordBytes } from '@/test_support/app_store';
import { ChallengeLeague } from '../../domain/entities/challenge_league';
import { ChallengeLeagueDto } from './challenge_league_dto';

describe('ChallengeLeagueDto', () => {
  it('reads a league with its defaults', () => {
    const league = ChallengeLeagueDto.fromJson({ id: 'g1', name: 'Cup', teamsNumber: 8.7, isMember: null }).toDomain();
    expect([league.teamsNumber, league.playersCount, league.isMember, league.logo]).toEqual([8, 0, false, undefined]);
  });

  it.each([
    ['without "id"', { name: 'Cup' }],
    ['with a number as "name"', { id: 'g1', name: 3 }],
    ['with a text flag', { id: 'g1', name: 'Cup', ended: 'yes' }],
  ])('fails on a league %s', (_name, json) => {
    expect(() => ChallengeLeagueDto.fromJson(json as Json)).toThrow(TypeError);
  });
});

describe('ChallengeLeagueAdapter', () => {
  it('keeps the id and name only, as fields 0 and 1', async () => {
    const store = await launchAppStore();
    const bytes = encodeValue(store, new ChallengeLeague({ id: 'g1', name: 'Cup', isMember: true, teamsNumber: 8 }));
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([53 + typeIdOffset, 2, 0]);
    const read = decodeValue(store, bytes);
    expect(read).toBeInstanceOf(ChallengeLeague);
    expect((read as ChallengeLeague).equals(new ChallengeLeague({ id: 'g1', name: 'Cup' }))).toBe(true);
  });

  it('fails to read a league without its name', async () => {
    const store = await launchAppStore();
    expect(() => decodeValue(store, recordBytes(store, 53, [[0, 'g1']]))).toThrow(TypeError);
  });
});
