/*
 * Pins down how player and transfer JSON is read, turned into domain objects and written back.
 * Most cases are table rows that lay a few keys over a minimal valid object and then look at one
 * resulting value or at the error class. The rows separate three outcomes: a missing optional
 * value stays absent, a value of the wrong type fails the read, and some unreadable items or dates
 * are dropped or replaced while the rest is kept. Round trips check that written JSON reads back
 * as an equal object.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/utils/json_read';
import { Position, TransferType } from '../../domain/entities/player_enums';
import { PlayerDto } from './player_dto';
import { TransferDto } from './transfer_dto';

/**
 * The row's keys are spread after the default id, so a row may replace any key. The result is the
 * domain player, so renamed fields are looked up by their domain names.
 */
const read = (json: Json) => PlayerDto.fromJson({ id: 'p1', ...json }).toDomain();

describe('PlayerDto.fromJson', () => {
  // The row with -1.5 tells cutting from rounding down, which would give -2. For the birthday,
  // 86400.7 is first cut to 86400 seconds and then becomes 86,400,000 milliseconds. An empty
  // position is a value of its own (unknown), whereas null means none.
  it.each<[string, Json, (p: ReturnType<typeof read>) => unknown, unknown]>([
    ['a null text reads as absent', { name: null }, (p) => p.name, undefined],
    ['a count is cut toward zero', { age: 27.9 }, (p) => p.age, 27],
    ['a negative count is cut toward zero', { age: -1.5 }, (p) => p.age, -1],
    ['"allTimeCheers" becomes cheer', { allTimeCheers: 12.0 }, (p) => p.cheer, 12],
    ['the empty position is unknown', { position: '' }, (p) => p.position, Position.unknown],
    ['a null position is none', { position: null }, (p) => p.position, undefined],
    ['"F" is forward', { position: 'F' }, (p) => p.position, Position.forward],
    ['absent clubs stay absent', {}, (p) => p.clubs, undefined],
    ['an empty clubs list stays empty', { clubs: [] }, (p) => p.clubs, []],
    ['"trophiesGrouped" becomes playerTrophies', { trophiesGrouped: [] }, (p) => p.playerTrophies, []],
    ['without "birthday" the birthday is the start of 1970', {}, (p) => p.birthday?.getTime(), 0],
    ['"birthday" counts seconds', { birthday: 86400.7 }, (p) => p.birthday?.getTime(), 86_400_000],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // The id overrides work because the spread also copies undefined and null over the default. The
  // other rows show that a value of the wrong type is neither converted nor skipped: '3' is not
  // taken as 3, nor 'true' as true.
  it.each<[string, Json, new (...a: never[]) => Error]>([
    ['"id" absent', { id: undefined }, TypeError],
    ['"id" null', { id: null }, TypeError],
    ['"id" a number', { id: 7 }, TypeError],
    ['a text key holding a number', { nationality: 3 }, TypeError],
    ['a count given as text', { fans: '3' }, TypeError],
    ['"followed" given as text', { followed: 'true' }, TypeError],
    ['a list key holding an object', { clubs: {} }, TypeError],
    ['a nested club without "id"', { club: { name: 'x' } }, TypeError],
    ['a position that is not a text', { position: 2 }, TypeError],
  ])('fails on %s', (_name, json, error) => {
    expect(() => PlayerDto.fromJson({ id: 'p1', ...json })).toThrow(error);
  });

  // A list item that is no object, or a trophy group without its trophy, is left out and its
  // neighbours stay. A JavaScript date reaches 8.64e15 milliseconds either side of 1970; 1e16
  // seconds would be 1e19 milliseconds, so the birthday falls back to 0.
  it.each<[string, Json, (p: ReturnType<typeof read>) => unknown, unknown]>([
    ['a position letter it does not know', { position: 'X' }, (p) => p.position, Position.unknown],
    ['a transfer that is no object among readable ones', { transfers: [1, { transfer_desc: 'Loan', transfer_time: 60, transfer_type: 1 }] }, (p) => p.transfers?.map((t) => t.price), ['Loan']],
    ['a trophy group without its trophy', { trophiesGrouped: [{ acquisitions: [], count: 1, trophy: null }, { acquisitions: [], count: 2, trophy: { id: 't', name: 'Cup' } }] }, (p) => p.playerTrophies?.map((t) => t.trophy.name), ['Cup']],
    ['a birthday too far from 1970 for a date', { birthday: 1e16 }, (p) => p.birthday?.getTime(), 0],
    ['a birthday of -1e15 seconds', { birthday: -1e15 }, (p) => p.birthday?.getTime(), 0],
  ])('keeps what it can read: %s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  it('writes an unknown position back as "", which reads as unknown again', () => {
    const json = PlayerDto.fromJson({ id: 'p1', position: 'Z' }).toJson();
    // The letter 'Z' itself is not kept: once read as unknown, it can only be written as "".
    expect([json.position, PlayerDto.fromJson(json).position]).toEqual(['', Position.unknown]);
  });

  it('reads nested clubs and transfers in order', () => {
    const p = read({
      clubs: [{ id: 'c2' }, { id: 'c1' }],
      club: { id: 'c1' },
      transfers: [{ transfer_desc: 'Loan', transfer_time: 60, transfer_type: 1 }],
    });
    // The ids are given out of alphabetical order, so sorting anywhere on the way would show.
    expect(p.clubs?.map((c) => c.id)).toEqual(['c2', 'c1']);
    expect(p.club?.id).toBe('c1');
    expect(p.transfers?.[0].type).toBe(TransferType.rental);
  });
});

describe('PlayerDto.toJson', () => {
  it('writes all 21 keys in their order, nulls included, the position as its letter', () => {
    const json = PlayerDto.fromJson({ id: 'p1', age: 30.5 }).toJson();
    // Compares the key list as an array, because object equality would accept the keys in any
    // order.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'logo', 'age', 'height', 'weight', 'nationality', 'fans', 'allTimeCheers', 'birthday', 'trophiesCount',
      'followed', 'clubs', 'club', 'nationalTeam', 'country', 'trophies', 'position', 'transfers', 'trophiesGrouped', 'stats',
    ]);
    expect([json.id, json.age, json.position, json.clubs]).toEqual(['p1', 30, null, null]);
    // Unknown is written as "" and an absent position as null, so the two stay distinct after a
    // round trip.
    expect(PlayerDto.fromJson({ id: 'p1', position: '' }).toJson().position).toBe('');
  });

  it('reads back what it wrote', () => {
    const dto = PlayerDto.fromJson({ id: 'p1', name: 'Salah', position: 'F', birthday: 100, followed: true });
    // Goes through real JSON text. The unset fields are written as null and must read as absent
    // again for the two players to be equal.
    expect(PlayerDto.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).toDomain().equals(dto.toDomain())).toBe(true);
  });
});

describe('TransferDto', () => {
  // Holds the three keys a transfer is given in every case; the row's keys come last and may
  // replace them. The time has a fraction on purpose: 3600.9 is cut to 3600 seconds.
  const transfer = (json: Json) => TransferDto.fromJson({ transfer_desc: '€5m', transfer_time: 3600.9, transfer_type: 3, ...json });

  it('reads the renamed keys: "transfer_desc" is the price, "transfer_time" seconds, "transfer_type" its JSON number', () => {
    const t = transfer({ from_team: { id: 'a' }, to_team: null, player: { id: 'p9' } }).toDomain();
    expect([t.price, t.date?.getTime(), t.type, t.fromTeam?.id, t.toTeam, t.player?.id]).toEqual(['€5m', 3_600_000, TransferType.transfer, 'a', undefined, 'p9']);
  });

  // Unlike a count, a type is not cut to a whole number: 2.5 is unknown, not 2. A missing or null
  // type is unknown as well and does not fail the read.
  it.each([
    [0, TransferType.empty],
    [8, TransferType.unknown],
    [2.0, TransferType.rentalEnd],
    [9, TransferType.unknown],
    [2.5, TransferType.unknown],
    [-1e15, TransferType.unknown],
    [null, TransferType.unknown],
    [undefined, TransferType.unknown],
  ])('reads "transfer_type" %s as %s', (wire, member) => {
    expect(transfer({ transfer_type: wire }).transfer_type).toBe(member);
  });

  // Price text and time are required here, and null counts as absent, as the row for the time
  // shows.
  it.each<[string, Json, new (...a: never[]) => Error]>([
    ['"transfer_desc" absent', { transfer_desc: undefined }, TypeError],
    ['"transfer_desc" a number', { transfer_desc: 5 }, TypeError],
    ['"transfer_time" absent', { transfer_time: null }, TypeError],
    ['"transfer_time" a text', { transfer_time: '2020' }, TypeError],
    ['"player" not an object', { player: 'p1' }, TypeError],
  ])('fails on %s', (_name, json, error) => {
    expect(() => transfer(json)).toThrow(error);
  });

  // These times are accepted although no date can hold them. 'INF' and 'NaN' are read as numbers,
  // while another text such as '2020' fails in the table above.
  it.each<[string, unknown]>([
    ['1e16', 1e16],
    ['-1e15', -1e15],
    ['"INF"', 'INF'],
    ['"NaN"', 'NaN'],
  ])('keeps a transfer whose time %s is beyond a date, without its date', (_name, time) => {
    const t = transfer({ transfer_time: time });
    // The date is left undefined, whereas a player's birthday out of range becomes the start of
    // 1970.
    expect([t.toDomain().date, t.toDomain().price]).toEqual([undefined, '€5m']);
    // JSON.stringify turns a NaN or infinite number into null, which the reader refuses as a time.
    // The round trip therefore works only if toJson writes those values as texts.
    expect(TransferDto.fromJson(JSON.parse(JSON.stringify(t.toJson()))).toDomain().equals(t.toDomain())).toBe(true);
  });

  it('writes its six keys, the type as its JSON number', () => {
    expect(transfer({ transfer_type: 0 }).toJson()).toEqual({ from_team: null, to_team: null, transfer_desc: '€5m', transfer_time: 3600, transfer_type: 0, player: null });
  });
});
