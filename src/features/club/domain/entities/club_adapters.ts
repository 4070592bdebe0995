// Stored forms of the club and its relatives. Kinds of other features' entities are built when a record is
// read, never at module load, so that the import cycle between the features stays harmless.
import { League, LeagueStats, TopPlayer } from '@/features/league';
import { Match } from '@/features/match';
import { Player, Position, Transfer } from '@/features/player';
import { RecordAdapter, type RecordFields } from '@/core/storage';
import { Club, Coach, Country, SquadPlayer, clubKeys } from './club';
import {
  optionalStored,
  optionalStoredList,
  requiredStored,
  storedBool,
  storedInt,
  storedOf,
  storedText,
} from './stored_fields';
import { CollectedTrophy, ProfileTrophy } from './trophy';

export class ClubAdapter extends RecordAdapter<Club> {
  readonly typeId = 1;

  matches(value: unknown): value is Club {
    return value instanceof Club;
  }

  protected toFields(club: Club): readonly unknown[] {
    return clubKeys.map((k) => club[k]);
  }

  protected fromFields(fields: RecordFields): Club {
    const opt = <T>(i: number, kind: Parameters<typeof optionalStored<T>>[2]) => optionalStored(fields, i, kind, 'Club');
    const list = <T>(i: number, type: { readonly prototype: T }, name: string) =>
      optionalStoredList(fields, i, storedOf(type, name), 'Club');
    return new Club({
      id: requiredStored(fields, 0, storedText, 'Club'),
      name: opt(1, storedText),
      logo: opt(2, storedText),
      fans: opt(3, storedInt),
      national: opt(4, storedBool),
      followed: opt(5, storedBool),
      country: opt(6, storedOf(Country, 'Country')),
      about: opt(7, storedText),
      trophiesCount: opt(8, storedInt),
      coach: opt(9, storedOf(Coach, 'Coach')),
      transfers: list(10, Transfer, 'Transfer'),
      squads: list(11, SquadPlayer, 'SquadPlayer'),
      trophies: list(12, ProfileTrophy, 'ProfileTrophy'),
      leagues: list(13, League, 'League'),
      topScorer: list(14, TopPlayer, 'TopPlayer'),
      matches: list(15, Match, 'Match'),
      collectedTrophies: list(16, CollectedTrophy, 'CollectedTrophy'),
      squadCount: opt(17, storedInt),
      leagueStats: list(18, LeagueStats, 'LeagueStats'),
    });
  }
}

export class CountryAdapter extends RecordAdapter<Country> {
  readonly typeId = 8;

  matches(value: unknown): value is Country {
    return value instanceof Country;
  }

  protected toFields(country: Country): readonly unknown[] {
    return [country.name];
  }

  protected fromFields(fields: RecordFields): Country {
    return new Country({ name: requiredStored(fields, 0, storedText, 'Country') });
  }
}

export class CoachAdapter extends RecordAdapter<Coach> {
  readonly typeId = 9;

  matches(value: unknown): value is Coach {
    return value instanceof Coach;
  }

  protected toFields(coach: Coach): readonly unknown[] {
    return [coach.id, coach.name, coach.logo, coach.country];
  }

  protected fromFields(fields: RecordFields): Coach {
    return new Coach({
      id: optionalStored(fields, 0, storedText, 'Coach'),
      name: optionalStored(fields, 1, storedText, 'Coach'),
      logo: optionalStored(fields, 2, storedText, 'Coach'),
      country: optionalStored(fields, 3, storedOf(Country, 'Country'), 'Coach'),
    });
  }
}

export class SquadPlayerAdapter extends RecordAdapter<SquadPlayer> {
  readonly typeId = 15;

  matches(value: unknown): value is SquadPlayer {
    return value instanceof SquadPlayer;
  }

  protected toFields(squadPlayer: SquadPlayer): readonly unknown[] {
    return [squadPlayer.player, squadPlayer.position, squadPlayer.shirtNumber];
  }

  protected fromFields(fields: RecordFields): SquadPlayer {
    return new SquadPlayer({
      player: requiredStored(fields, 0, storedOf(Player, 'Player'), 'SquadPlayer'),
      position: optionalStored(fields, 1, storedOf(Position, 'Position'), 'SquadPlayer'),
      shirtNumber: optionalStored(fields, 2, storedInt, 'SquadPlayer'),
    });
  }
}
