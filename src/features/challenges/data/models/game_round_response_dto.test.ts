/*
 * Checks how the wire objects of a game round and of a filter turn JSON into domain entities, and
 * what they write back. Most round cases go through `round`, which reads and maps in one go; the
 * cases about trap rounds, writers and thrown errors call the wire objects directly. The cases
 * share one theme: an absent optional key is fine, a wrong type fails the round, and an unreadable
 * entry in some lists is dropped alone.
 */
import { describe, expect, it } from 'vitest';
import { en, ar } from './l10n_fixtures';
import type { Json } from '@/core/utils/json_read';
import { FilterOption, FilterType } from '../../domain/entities/filter';
import { GameRoundResponseHelper } from '../../domain/entities/game_round_response';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { FilterDto, GameOptionDto } from './filter_dto';
import { GameRoundResponseDto } from './game_round_response_dto';
import { TopicWithQuestionsDto } from './topic_with_questions_dto';

const round = (json: Json) => GameRoundResponseDto.fromJson(json).toDomain();

describe('a game round', () => {
  it('reads an empty answer as a round with nothing set and no question id', () => {
    // Absent keys must surface as undefined and not null; `toEqual` tells the two apart.
    const r = round({});
    expect([r.room, r.player, r.clues, r.topic, r.lineup, r.topics, r.isNew]).toEqual(Array(7).fill(undefined));
    expect(GameRoundResponseHelper.questionId(r)).toBeUndefined();
  });

  it('reads "newPlayer" as its player, with a local room date', () => {
    // The date has no zone offset, so it is taken as local time and `getHours()` gives 9 in any
    // zone. With a trailing Z the hour would depend on the machine.
    const r = round({ newPlayer: { id: 'p1', position: 'F' }, room: { id: 'r', gameId: 'g', createdAt: '2026-01-05T09:30:00' }, isNew: true });
    expect([r.player?.id, r.room?.createdAt?.getHours(), r.isNew]).toEqual(['p1', 9, true]);
    expect(String(r)).toMatch(/^GameRoundResponse\(room: Room\(id: r, /);
  });

  it.each([
    ['the player first', { newPlayer: { id: 'p' }, topic: { id: 't' }, lineup: { id: 'l' }, clues: [{ player_id: 'c' }] }, 'p'],
    ['then the topic', { topic: { id: 't' }, lineup: { id: 'l' }, clues: [{ player_id: 'c' }] }, 't'],
    ['then the line-up', { lineup: { id: 'l' }, clues: [{ player_id: 'c' }] }, 'l'],
    ["then the first clue's player", { clues: [{ player_id: 'c' }, { player_id: 'd' }] }, 'c'],
  ])('rates the question under %s', (_name, json, id) => {
    // Each row drops the source that won the row before, which pins the order of preference: with
    // all four present 'p' wins, without the player 't', then 'l', then 'c' from the first of two
    // clues.
    expect(GameRoundResponseHelper.questionId(round(json))).toBe(id);
  });

  it("names the player of the first clue that has a name, in the app's language only", () => {
    const r = round({ clues: [{ hint: 'h' }, { player_name: 'Omar' }, { player_name: 'Karim', player_name_ar: 'كريم' }] });
    expect(GameRoundResponseHelper.getLocalizedPlayerName(r, false)).toBe('Omar');
    // The second clue is the first with a name but has no Arabic one. The search does not go on to
    // the third clue, nor fall back to the English name.
    expect(GameRoundResponseHelper.getLocalizedPlayerName(r, true)).toBeUndefined();
    expect(GameRoundResponseHelper.getLocalizedPlayerName(round({ clues: [] }), false)).toBeUndefined();
  });

  it('reads points as reals and difficulties truncated toward zero', () => {
    const r = round({ clues: [{ difficulty: 2.7 }, { difficulty: -0.5 }], topics: [{ topic_name: 'A', questions: [{ id: 'q', question_ar: 'س', points: 10, answer_ar: 'ج' }] }] });
    expect(r.clues?.map((c) => c.difficulty)).toEqual([2, 0]);
    // Truncating -0.5 in JavaScript gives negative zero, which === cannot tell from 0; `Object.is`
    // can.
    expect(Object.is(r.clues?.[1].difficulty, -0)).toBe(false);
    expect(r.topics?.[0].questions[0]).toMatchObject({ question: 'س', answer: 'ج', points: 10 });
  });

  it.each([
    ['a line-up player that is no text', { lineup: { players: ['A', 3] } }],
    ['a text flag', { isNew: 'yes' }],
    ['a player without id', { newPlayer: { name: 'x' } }],
  ])('fails the whole round on %s', (_name, json) => {
    // Being optional covers a missing key only: a present value of the wrong type throws and is
    // not read as missing.
    expect(() => GameRoundResponseDto.fromJson(json as Json)).toThrow(TypeError);
  });

  it('leaves out a category without questions and keeps the others', () => {
    // 'A' has no "questions" key and cannot be read, while the empty list of 'B' is valid and
    // stays.
    const r = GameRoundResponseDto.fromJson({ topics: [{ topic_name: 'A' }, { topic_name: 'B', questions: [] }] }).toDomain();
    expect(r.topics?.map((t) => t.topicName)).toEqual(['B']);
  });

  it('assembles a trap round from categories under "topic", "isNew" false when absent, the room required', () => {
    const category = { topic_name: 'A', questions: [] };
    const r = GameRoundResponseDto.trapFromJson({ room: { id: 'r', gameId: 'g' }, topics: [{ topic: category }] }).toDomain();
    expect([r.isNew, r.topics?.[0].topicName, r.player]).toEqual([false, 'A', undefined]);
    expect(() => GameRoundResponseDto.trapFromJson({ topics: [] })).toThrow(TypeError);
    // An entry without the "topic" wrapper fails the whole trap round, unlike the plain reader
    // above, which drops an unreadable category.
    expect(() => GameRoundResponseDto.trapFromJson({ room: { id: 'r', gameId: 'g' }, topics: [category] })).toThrow(TypeError);
  });

  it('writes every key back, nested objects through their writers', () => {
    const json = GameRoundResponseDto.fromJson({ lineup: { id: 'l', players: ['A'] } }).toJson();
    // Parts that were never set still get their key, with null as the value, so the written shape
    // does not vary with the content.
    expect(Object.keys(json)).toEqual(['room', 'newPlayer', 'clues', 'topic', 'lineup', 'topics', 'isNew']);
    expect(json.lineup).toEqual({ id: 'l', image: null, name: null, players: ['A'] });
    expect(new TopicWithQuestionsDto('A', []).toJson()).toEqual({ topic_name: 'A', questions: [] });
  });
});

describe('a filter', () => {
  it('reads its kind and options by their wire values, labelled in both languages', () => {
    const f = FilterDto.fromJson({ name: 'Difficulty', options: [{ key: 'NONE', label: 'any' }] }).toDomain();
    // 'Difficulty' and 'NONE' are matched exactly as the wire spells them; the lower-case kind
    // further down fails.
    expect([f.type, f.options[0].option, f.options[0].label]).toEqual([FilterType.difficulty, FilterOption.none, 'any']);
    expect([f.options[0].option.getLocalizedName(en), f.options[0].option.getLocalizedName(ar)]).toEqual(['Mixed', 'مختلط']);
    expect([FilterType.difficulty.getLocalizedName(en, ZvGameType.trap), FilterType.difficulty.getLocalizedName(ar, ZvGameType.trap)]).toEqual(['Difficulty Level', 'مستوى الصعوبة']);
    expect(FilterType.type.getLocalizedName(en, ZvGameType.trap)).toBe('Categories');
    expect(GameOptionDto.fromDomain(f.options[0]).toJson()).toEqual({ key: 'NONE', label: 'any' });
  });

  it.each([
    ['a lower-case kind', { name: 'difficulty', options: [] }],
    ['no options', { name: 'Type' }],
  ])('fails on %s', (_name, json) => {
    expect(() => FilterDto.fromJson(json as Json)).toThrow();
  });

  it('leaves out an option outside the list and keeps the others', () => {
    const options = FilterDto.fromJson({ name: 'Type', options: [{ key: 'LOCAL' }, { key: 'NATIONAL' }] } as Json).toDomain().options;
    // 'NATIONAL' is a known option and 'LOCAL' is not, so one of the two remains and the filter
    // itself survives.
    expect(options.length).toBe(1);
  });
});
