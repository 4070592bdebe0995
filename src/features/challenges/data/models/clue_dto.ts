/*
 * Converts a clue between its JSON keys and the domain entity, which share one set of fields, so
 * only the key names differ.
 */
import { optionalCount, optionalString, type Json } from '@/core/utils/json_read';
import { Clue, type ClueFields } from '../../domain/entities/clue';

export class ClueDto {
  constructor(readonly f: ClueFields) {}

  /**
   * No key is required, so an empty object gives a clue with all fields undefined. The keys
   * without a suffix hold the English texts: player_name becomes playerNameEn, player_name_ar
   * becomes playerNameAr.
   */
  static fromJson(json: Json): ClueDto {
    return new ClueDto({
      id: optionalString(json, 'id'),
      playerId: optionalString(json, 'player_id'),
      playerNameEn: optionalString(json, 'player_name'),
      playerNameAr: optionalString(json, 'player_name_ar'),
      hintEn: optionalString(json, 'hint'),
      hintAr: optionalString(json, 'hint_ar'),
      difficulty: optionalCount(json, 'difficulty'),
    });
  }

  toJson(): Json {
    const f = this.f;
    return {
      id: f.id ?? null,
      player_id: f.playerId ?? null,
      player_name: f.playerNameEn ?? null,
      player_name_ar: f.playerNameAr ?? null,
      hint: f.hintEn ?? null,
      hint_ar: f.hintAr ?? null,
      difficulty: f.difficulty ?? null,
    };
  }

  toDomain(): Clue {
    // The DTO holds the entity's own field type, so nothing needs converting; a change to
    // ClueFields reaches both classes at once.
    return new Clue(this.f);
  }
}
