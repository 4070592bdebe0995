// Stored forms of the club and its relatives. Kinds of other features' entities are built when a record is
// read, never at module load, so that the import cycle between the features stays harmless.
import { League, LeagueStats, TopPlayer } from '@/features/league/domain';
import { Match } from '@/features/match/domain';
import { Player, Position, Transfer } from '@/features/player/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import {
  optionalStored,
  requiredStored,
  storedFlag,
  storedInstance,
  storedInt,
  storedListOf,
  storedText,
  type StoredKind,
} from '@/core/storage/stored_fields';
import { Club, Coach, Country, SquadPlayer, clubKeys } from './club';
import { CollectedTrophy, ProfileTrophy } from './trophy';

/**
 * Stores a club as record type 1 with its fields numbered 0 to 18. Both the type id and the
 * numbers are part of what lies in storage, so changing either would leave existing records unread
 * or misread.
 */
export class ClubAdapter extends ClassRecordAdapter<Club> {
  readonly typeId = 1;
  protected readonly type = Club;

  protected toFields(club: Club): readonly unknown[] {
    // The position in clubKeys becomes the field's index, so a new key goes at the end: one
    // inserted before 'fans' would move fans from 3 to 4, and records already stored would no
    // longer line up.
    return clubKeys.map((k) => club[k]);
  }

  protected fromFields(fields: RecordFields): Club {
    // A missing or null field becomes undefined; a value of another kind throws a TypeError.
    const opt = <T>(i: number, kind: StoredKind<T>) => optionalStored(fields, i, kind, 'Club');
    // Each element must be an instance of the type; a club in the leagues list fails the whole
    // record and isn't skipped.
    const list = <T>(i: number, type: { readonly prototype: T; readonly name: string }) =>
      optionalStored(fields, i, storedListOf(storedInstance(type)), 'Club');
    // These numbers are written by hand and must match clubKeys: leagueStats, the 19th key, is
    // index 18.
    return new Club({
      id: requiredStored(fields, 0, storedText, 'Club'),
      name: opt(1, storedText),
      logo: opt(2, storedText),
      fans: opt(3, storedInt),
      national: opt(4, storedFlag),
      followed: opt(5, storedFlag),
      country: opt(6, storedInstance(Country)),
      about: opt(7, storedText),
      trophiesCount: opt(8, storedInt),
      coach: opt(9, storedInstance(Coach)),
      transfers: list(10, Transfer),
      squads: list(11, SquadPlayer),
      trophies: list(12, ProfileTrophy),
      leagues: list(13, League),
      topScorer: list(14, TopPlayer),
      matches: list(15, Match),
      collectedTrophies: list(16, CollectedTrophy),
      squadCount: opt(17, storedInt),
      leagueStats: list(18, LeagueStats),
    });
  }
}

export class CountryAdapter extends ClassRecordAdapter<Country> {
  readonly typeId = 8;
  protected readonly type = Country;

  protected toFields(country: Country): readonly unknown[] {
    return [country.name];
  }

  protected fromFields(fields: RecordFields): Country {
    return new Country({ name: requiredStored(fields, 0, storedText, 'Country') });
  }
}

export class CoachAdapter extends ClassRecordAdapter<Coach> {
  readonly typeId = 9;
  protected readonly type = Coach;

  protected toFields(coach: Coach): readonly unknown[] {
    // This order pairs with the indexes in fromFields. Reordering coachKeys leaves the stored form
    // untouched, unlike clubKeys for a club.
    return [coach.id, coach.name, coach.logo, coach.country];
  }

  protected fromFields(fields: RecordFields): Coach {
    return new Coach({
      id: optionalStored(fields, 0, storedText, 'Coach'),
      name: optionalStored(fields, 1, storedText, 'Coach'),
      logo: optionalStored(fields, 2, storedText, 'Coach'),
      country: optionalStored(fields, 3, storedInstance(Country), 'Coach'),
    });
  }
}

export class SquadPlayerAdapter extends ClassRecordAdapter<SquadPlayer> {
  /**
   * The trophy records take ids 10 to 14, so a new record type can't use the gap after the coach's
   * 9.
   */
  readonly typeId = 15;
  protected readonly type = SquadPlayer;

  protected toFields(squadPlayer: SquadPlayer): readonly unknown[] {
    return [squadPlayer.player, squadPlayer.position, squadPlayer.shirtNumber];
  }

  protected fromFields(fields: RecordFields): SquadPlayer {
    // The position must come back as a Position object; its letter 'F' as a text is refused.
    return new SquadPlayer({
      player: requiredStored(fields, 0, storedInstance(Player), 'SquadPlayer'),
      position: optionalStored(fields, 1, storedInstance(Position), 'SquadPlayer'),
      shirtNumber: optionalStored(fields, 2, storedInt, 'SquadPlayer'),
    });
  }
}
