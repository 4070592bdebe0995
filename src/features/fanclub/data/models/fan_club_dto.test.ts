import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/utils/json_read';
import { FanClubDto } from './fan_club_dto';

const postFanClub = { fanClubId: 'f1', name: 'Fans', logo: 'f.png' };

describe('FanClubDto', () => {
  it('reads a post\'s fan club of three keys with every other field at its default', () => {
    const club = FanClubDto.fromJson(postFanClub).toDomain();
    expect([club.id, club.name, club.logo, club.membersCount, club.postsCount, club.founded, club.bio]).toEqual(['f1', 'Fans', 'f.png', 0, 0, undefined, undefined]);
  });

  it.each([
    ['a fractional count, truncated', { membersCount: 12.9 }, (c: FanClubDto) => c.membersCount, 12],
    ['a null count as 0', { membersCount: null }, (c: FanClubDto) => c.membersCount, 0],
    ['a founding date-time', { foundingYear: '2010-05-01T00:00:00Z' }, (c: FanClubDto) => c.toDomain().founded?.toISOString(), '2010-05-01T00:00:00.000Z'],
    ['renamed keys', { contactEmail: 'a@b.c', bio: 'Hi' }, (c: FanClubDto) => [c.toDomain().email, c.toDomain().bio], ['a@b.c', 'Hi']],
  ])('reads %s', (_name, extra, pick, expected) => {
    expect(pick(FanClubDto.fromJson({ ...postFanClub, ...extra }))).toEqual(expected);
  });

  it.each([
    ['without "fanClubId"', { name: 'Fans' }],
    ['with a null "name"', { fanClubId: 'f1', name: null }],
    ['with a year alone as founding date', { ...postFanClub, foundingYear: '2010' }],
    ['with a text count', { ...postFanClub, postsCount: '3' }],
  ])('fails on a fan club %s', (_name, json) => {
    expect(() => FanClubDto.fromJson(json as Json)).toThrow(TypeError);
  });

  it('writes its keys in order, absent values as null and counts as integers', () => {
    const json = FanClubDto.fromJson(postFanClub).toJson();
    expect(Object.keys(json).slice(0, 8)).toEqual(['fanClubId', 'name', 'logo', 'address', 'membersCount', 'postsCount', 'bio', 'foundingYear']);
    expect([json.address, json.membersCount]).toEqual([null, 0]);
  });
});
