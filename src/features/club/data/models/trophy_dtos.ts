// Wire objects of the trophy types. "season_name" is one text in an award and a list of texts in a collected
// trophy or an acquisition; each reader insists on its own kind.
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import {
  asDateTime,
  asString,
  jsonOf,
  optionalNested,
  optionalString,
  optionalWith,
  orNull,
  requireCount,
  requireList,
  requireNested,
  requireObjectList,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { CollectedTrophy, PlayerAcquisitions, PlayerTrophies, ProfileTrophy, Trophy } from '../../domain/entities/trophy';
import { ClubDto } from './club_dto';

/**
 * A trophy needs both id and name; only the logo may be missing.
 */
export class TrophyDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo?: string,
  ) {}

  static fromJson(json: Json): TrophyDto {
    return new TrophyDto(requireString(json, 'id'), requireString(json, 'name'), optionalString(json, 'logo'));
  }

  toJson(): Json {
    return { id: this.id, name: this.name, logo: orNull(this.logo) };
  }

  toDomain(): Trophy {
    return new Trophy({ id: this.id, name: this.name, logo: this.logo });
  }
}

/** An ISO-8601 text, checked to parse and kept as it came. */
function isoText(value: unknown, key: string): string {
  // Called only for its throw on a text that cannot be parsed; the parsed value is dropped because
  // the caller wants the text.
  asDateTime(value, key);
  // The cast relies on the check above having turned away anything that is not a text, so the two
  // lines must stay in this order.
  return value as string;
}

/**
 * One award. All four fields are optional, so an empty object reads as an award with nothing
 * known; a club or trophy that is present must still be complete.
 */
export class ProfileTrophyDto {
  constructor(
    readonly club?: ClubDto,
    readonly season?: string,
    readonly trophy?: TrophyDto,
    /** The date-time text as it came, so that writing it back loses nothing a `Date` cannot hold. */
    readonly createdAt?: string,
  ) {}

  static fromJson(json: Json): ProfileTrophyDto {
    return new ProfileTrophyDto(
      optionalNested(json, 'club', ClubDto.fromJson),
      optionalString(json, 'season_name'),
      optionalNested(json, 'trophy', TrophyDto.fromJson),
      optionalWith(json, 'createdAt', isoText),
    );
  }

  toJson(): Json {
    return {
      club: jsonOf(this.club),
      season_name: orNull(this.season),
      trophy: jsonOf(this.trophy),
      createdAt: orNull(this.createdAt),
    };
  }

  toDomain(): ProfileTrophy {
    // The text is parsed only now. '2024-05-01T10:00:00+02:00' becomes the instant 08:00 UTC,
    // while a text without an offset is taken as local time. An absent date stays undefined and is
    // never parsed.
    return new ProfileTrophy({
      club: this.club?.toDomain(),
      season: this.season,
      trophy: this.trophy?.toDomain(),
      createdAt: this.createdAt === undefined ? undefined : parseIsoDateTime(this.createdAt)?.date,
    });
  }
}

/**
 * Shared by the two readers whose seasons are a list. The key must be there, though the list may
 * be empty, and one entry of the wrong kind fails the whole read: [2020] is reported as
 * "season_name[0]". Entries are not skipped here, unlike in lists of objects.
 */
const seasonNames = (json: Json): string[] => requireList(json, 'season_name', asString);

/**
 * A trophy with the seasons it was won in. The count is taken as sent and not compared with the
 * number of seasons, so an empty list with a count of 1 is accepted.
 */
export class CollectedTrophyDto {
  constructor(
    readonly seasons: readonly string[],
    readonly trophy: TrophyDto,
    readonly count: number,
  ) {}

  static fromJson(json: Json): CollectedTrophyDto {
    return new CollectedTrophyDto(seasonNames(json), requireNested(json, 'trophy', TrophyDto.fromJson), requireCount(json, 'count'));
  }

  toJson(): Json {
    // Copies the seasons, so changing the written form leaves the DTO as it was.
    return { season_name: [...this.seasons], trophy: this.trophy.toJson(), count: this.count };
  }

  toDomain(): CollectedTrophy {
    // Copied again, so that the domain object does not share its array with the DTO.
    return new CollectedTrophy({ seasons: [...this.seasons], trophy: this.trophy.toDomain(), count: this.count });
  }
}

/**
 * The part of a player's trophies that belongs to one club. The club may be missing, and the
 * acquisition is kept without it.
 */
export class PlayerAcquisitionsDto {
  constructor(
    readonly seasons: readonly string[],
    readonly count: number,
    readonly club?: ClubDto,
  ) {}

  static fromJson(json: Json): PlayerAcquisitionsDto {
    // The constructor takes the optional club last, which is not the order of the keys in toJson.
    return new PlayerAcquisitionsDto(seasonNames(json), requireCount(json, 'count'), optionalNested(json, 'club', ClubDto.fromJson));
  }

  toJson(): Json {
    return { season_name: [...this.seasons], count: this.count, club: jsonOf(this.club) };
  }

  toDomain(): PlayerAcquisitions {
    return new PlayerAcquisitions({ count: this.count, club: this.club?.toDomain(), seasons: [...this.seasons] });
  }
}

export class PlayerTrophiesDto {
  constructor(
    readonly acquisitions: readonly PlayerAcquisitionsDto[],
    readonly totalCount: number,
    readonly trophy: TrophyDto,
  ) {}

  static fromJson(json: Json): PlayerTrophiesDto {
    // The list itself is required, but an entry that is not an object is left out without failing
    // the rest. The total comes from "count" and is not added up from the acquisitions, so leaving
    // one out does not lower it.
    return new PlayerTrophiesDto(
      requireObjectList(json, 'acquisitions', PlayerAcquisitionsDto.fromJson),
      requireCount(json, 'count'),
      requireNested(json, 'trophy', TrophyDto.fromJson),
    );
  }

  toJson(): Json {
    // The total goes back under the wire's name "count".
    return { acquisitions: this.acquisitions.map((a) => a.toJson()), count: this.totalCount, trophy: this.trophy.toJson() };
  }

  toDomain(): PlayerTrophies {
    return new PlayerTrophies({
      totalCount: this.totalCount,
      trophy: this.trophy.toDomain(),
      acquisitions: this.acquisitions.map((a) => a.toDomain()),
    });
  }
}
