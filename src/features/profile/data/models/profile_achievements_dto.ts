/*
 * Reads a profile's achievement record, with the achievement itself, its placing and the league
 * season it belongs to, and converts it to domain entities or back to JSON. The outer DTO
 * delegates to the nested ones in all three directions, so a change of a nested key stays inside
 * its own class. Each field is optional: a record with just a `leagueSeasonId` still loads.
 */
import { ChallengeLeagueDto } from '@/features/challenges/domain';
import { asString, dateToJson, jsonOf, optionalDate, optionalNested, optionalString, optionalWith, type Json } from '@/core/utils/json_read';
import { Achievement, AchievementType, ChallengeLeagueSeason, ProfileAchievement } from '../../domain/entities/achievement';

/** A placing this app does not know reads as none: the achievement is shown without its placing. */
function achievementTypeFromWire(value: unknown, key: string): AchievementType | undefined {
  const text = asString(value, key);
  // The match is exact: "LEAGUE_SEMI_FINALIST" gives `leagueSemiFinalist`, while
  // "LEAGUE_FIFTH_PLACE" matches no member and `find` returns undefined.
  return AchievementType.values.find((t) => t.wire === text);
}

export class AchievementDto {
  readonly name?: string;
  readonly description?: string;
  readonly img?: string;

  constructor(f: { name?: string; description?: string; img?: string }) {
    this.name = f.name;
    this.description = f.description;
    this.img = f.img;
  }

  /**
   * Handed to `optionalNested` as a bare function by `ProfileAchievementsDto`, so the body names
   * the class and must not rely on `this`.
   */
  static fromJson(json: Json): AchievementDto {
    return new AchievementDto({ name: optionalString(json, 'name'), description: optionalString(json, 'description'), img: optionalString(json, 'img') });
  }

  toJson(): Json {
    return { name: this.name ?? null, description: this.description ?? null, img: this.img ?? null };
  }

  toDomain(): Achievement {
    return new Achievement({ name: this.name, description: this.description, img: this.img });
  }
}

export class ChallengeLeagueSeasonDto {
  readonly id?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly league?: ChallengeLeagueDto;

  constructor(f: { id?: string; startDate?: Date; endDate?: Date; league?: ChallengeLeagueDto }) {
    this.id = f.id;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.league = f.league;
  }

  static fromJson(json: Json): ChallengeLeagueSeasonDto {
    // The league sits under `gameLeague` in JSON but in the field `league`; `toJson` uses the same
    // key, which lets a written season be read again.
    return new ChallengeLeagueSeasonDto({
      id: optionalString(json, 'id'),
      startDate: optionalDate(json, 'startDate'),
      endDate: optionalDate(json, 'endDate'),
      league: optionalNested(json, 'gameLeague', (j) => ChallengeLeagueDto.fromJson(j)),
    });
  }

  toJson(): Json {
    return { id: this.id ?? null, startDate: dateToJson(this.startDate), endDate: dateToJson(this.endDate), gameLeague: jsonOf(this.league) };
  }

  toDomain(): ChallengeLeagueSeason {
    return new ChallengeLeagueSeason({ id: this.id, startDate: this.startDate, endDate: this.endDate, league: this.league?.toDomain() });
  }
}

export class ProfileAchievementsDto {
  readonly leagueSeasonId?: string;
  readonly achievement?: AchievementDto;
  readonly achievementType?: AchievementType;
  readonly leagueSeason?: ChallengeLeagueSeasonDto;

  constructor(f: { leagueSeasonId?: string; achievement?: AchievementDto; achievementType?: AchievementType; leagueSeason?: ChallengeLeagueSeasonDto }) {
    this.leagueSeasonId = f.leagueSeasonId;
    this.achievement = f.achievement;
    this.achievementType = f.achievementType;
    this.leagueSeason = f.leagueSeason;
  }

  static fromJson(json: Json): ProfileAchievementsDto {
    // An absent `achievementType` and one with an unrecognised text both end as undefined, so
    // later code cannot tell the two apart.
    return new ProfileAchievementsDto({
      leagueSeasonId: optionalString(json, 'leagueSeasonId'),
      achievement: optionalNested(json, 'achievement', AchievementDto.fromJson),
      achievementType: optionalWith(json, 'achievementType', achievementTypeFromWire),
      leagueSeason: optionalNested(json, 'leagueSeason', ChallengeLeagueSeasonDto.fromJson),
    });
  }

  toJson(): Json {
    // An unrecognised placing was already dropped on reading and is written as null here; its
    // original text does not survive a round trip.
    return {
      leagueSeasonId: this.leagueSeasonId ?? null,
      achievement: jsonOf(this.achievement),
      achievementType: this.achievementType?.wire ?? null,
      leagueSeason: jsonOf(this.leagueSeason),
    };
  }

  toDomain(): ProfileAchievement {
    // The placing is passed on as it is, because `AchievementType` is already a domain type; the
    // two nested DTOs need converting, and `?.` keeps an absent one undefined.
    return new ProfileAchievement({
      leagueSeasonId: this.leagueSeasonId,
      achievement: this.achievement?.toDomain(),
      achievementType: this.achievementType,
      leagueSeason: this.leagueSeason?.toDomain(),
    });
  }
}
