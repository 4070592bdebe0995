import { optionalBool, optionalNested, optionalObjectList, requireList, requireNested, asObject, requireObject, type Json } from '@/core/utils/json_read';
import { PlayerDto } from '@/features/player/domain';
import { GameRoundResponse } from '../../domain/entities/game_round_response';
import { ClueDto } from './clue_dto';
import { jsonOf, jsonOfList } from './game_dtos_shared';
import { LineupDto } from './lineup_dto';
import { RoomDto } from './room_dto';
import { TopicDto } from './topic_dto';
import { TopicWithQuestionsDto } from './topic_with_questions_dto';

export interface GameRoundResponseDtoFields {
  room?: RoomDto;
  newPlayer?: PlayerDto;
  clues?: readonly ClueDto[];
  topic?: TopicDto;
  lineup?: LineupDto;
  topics?: readonly TopicWithQuestionsDto[];
  isNew?: boolean;
}

export class GameRoundResponseDto {
  constructor(readonly f: GameRoundResponseDtoFields) {}

  static fromJson(json: Json): GameRoundResponseDto {
    return new GameRoundResponseDto({
      room: optionalNested(json, 'room', RoomDto.fromJson),
      newPlayer: optionalNested(json, 'newPlayer', (o) => PlayerDto.fromJson(o)),
      clues: optionalObjectList(json, 'clues', ClueDto.fromJson),
      topic: optionalNested(json, 'topic', TopicDto.fromJson),
      lineup: optionalNested(json, 'lineup', LineupDto.fromJson),
      topics: optionalObjectList(json, 'topics', TopicWithQuestionsDto.fromJson),
      isNew: optionalBool(json, 'isNew'),
    });
  }

  /** A trap round, which arrives in its own shape: each category under "topic", the room required. */
  static trapFromJson(json: Json): GameRoundResponseDto {
    // Each list entry must be an object holding the category under "topic", so {topic:
    // {topic_name: 'A', questions: []}} gives category 'A'. The player, clues, topic and line-up
    // stay undefined, and a missing "isNew" becomes false here, where `fromJson` leaves it
    // undefined.
    return new GameRoundResponseDto({
      room: requireNested(json, 'room', RoomDto.fromJson),
      isNew: optionalBool(json, 'isNew') ?? false,
      topics: requireList(json, 'topics', (v, k) => TopicWithQuestionsDto.fromJson(requireObject(asObject(v, k), 'topic'))),
    });
  }

  toJson(): Json {
    const f = this.f;
    // Undefined turns into null, so each key is present even for an empty round.
    return {
      room: jsonOf(f.room),
      newPlayer: jsonOf(f.newPlayer),
      clues: jsonOfList(f.clues),
      topic: jsonOf(f.topic),
      lineup: jsonOf(f.lineup),
      topics: jsonOfList(f.topics),
      isNew: f.isNew ?? null,
    };
  }

  toDomain(): GameRoundResponse {
    const f = this.f;
    // The wire's "newPlayer" becomes `player` in the domain; absent parts stay undefined.
    return new GameRoundResponse({
      room: f.room?.toDomain(),
      player: f.newPlayer?.toDomain(),
      clues: f.clues?.map((c) => c.toDomain()),
      topic: f.topic?.toDomain(),
      lineup: f.lineup?.toDomain(),
      topics: f.topics?.map((t) => t.toDomain()),
      isNew: f.isNew,
    });
  }
}
