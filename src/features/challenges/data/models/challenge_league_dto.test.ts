import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { BinaryReader, BinaryWriter, BoxStore, inMemoryKeyValueStore, typeIdOffset } from '@/core/storage';
import type { Json } from '@/core/utils/json_read';
import { fillLocator } from '@/injection_container';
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
  const stores: BoxStore[] = [];
  afterEach(async () => {
    await Promise.all(stores.splice(0).map((s) => s.close()));
  });

  it('keeps the id and name only, as fields 0 and 1', async () => {
    const store = new BoxStore();
    store.init('challenge-league-adapter');
    stores.push(store);
    await fillLocator(new ServiceLocator(), { boxStore: store, obtainKeyValueStore: async () => inMemoryKeyValueStore() });
    const writer = new BinaryWriter(store.registry);
    writer.write(new ChallengeLeague({ id: 'g1', name: 'Cup', isMember: true, teamsNumber: 8 }));
    const bytes = writer.toBytes();
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([53 + typeIdOffset, 2, 0]);
    const read = new BinaryReader(bytes, store.registry).read();
    expect(read).toBeInstanceOf(ChallengeLeague);
    expect((read as ChallengeLeague).equals(new ChallengeLeague({ id: 'g1', name: 'Cup' }))).toBe(true);
  });
});
