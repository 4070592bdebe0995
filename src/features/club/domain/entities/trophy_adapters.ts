/*
 * Turns the trophy entities into stored records and back. In each adapter toFields lays the entity
 * out as a list without names, and fromFields reads the same positions to call the constructor, so
 * the two methods must change together. Whether a position is read as required or optional follows
 * the entity's own field types. Entities inside entities are read as instances of their class, and
 * each adapter has its own typeId, from 10 to 14.
 */
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { Club } from './club';
import {
  optionalStored,
  requiredStored,
  storedDateTime,
  storedInstance,
  storedInt,
  storedListOf,
  storedText,
} from '@/core/storage/stored_fields';
import { CollectedTrophy, PlayerAcquisitions, PlayerTrophies, ProfileTrophy, Trophy } from './trophy';

/**
 * Built once and shared by the adapters below that hold a nested trophy; clubKind does the same
 * for clubs.
 */
const trophyKind = storedInstance(Trophy);
const clubKind = storedInstance(Club);

export class TrophyAdapter extends ClassRecordAdapter<Trophy> {
  readonly typeId = 10;
  protected readonly type = Trophy;

  protected toFields(trophy: Trophy): readonly unknown[] {
    // A missing logo still takes position 2 as undefined, so the list has three entries either
    // way.
    return [trophy.id, trophy.name, trophy.logo];
  }

  protected fromFields(fields: RecordFields): Trophy {
    return new Trophy({
      id: requiredStored(fields, 0, storedText, 'Trophy'),
      name: requiredStored(fields, 1, storedText, 'Trophy'),
      logo: optionalStored(fields, 2, storedText, 'Trophy'),
    });
  }
}

export class ProfileTrophyAdapter extends ClassRecordAdapter<ProfileTrophy> {
  readonly typeId = 11;
  protected readonly type = ProfileTrophy;

  protected toFields(award: ProfileTrophy): readonly unknown[] {
    // Club is 0, season 1, trophy 2 and date 3. Swapping two entries here without doing so in
    // fromFields would read a value as the wrong kind.
    return [award.club, award.season, award.trophy, award.createdAt];
  }

  protected fromFields(fields: RecordFields): ProfileTrophy {
    // All four reads are optional because an award may lack any of these fields.
    return new ProfileTrophy({
      club: optionalStored(fields, 0, clubKind, 'ProfileTrophy'),
      season: optionalStored(fields, 1, storedText, 'ProfileTrophy'),
      trophy: optionalStored(fields, 2, trophyKind, 'ProfileTrophy'),
      createdAt: optionalStored(fields, 3, storedDateTime, 'ProfileTrophy'),
    });
  }
}

export class CollectedTrophyAdapter extends ClassRecordAdapter<CollectedTrophy> {
  readonly typeId = 12;
  protected readonly type = CollectedTrophy;

  protected toFields(collected: CollectedTrophy): readonly unknown[] {
    // The seasons come first here, whereas PlayerAcquisitionsAdapter puts the count first and the
    // seasons last.
    return [collected.seasons, collected.trophy, collected.count];
  }

  protected fromFields(fields: RecordFields): CollectedTrophy {
    return new CollectedTrophy({
      seasons: requiredStored(fields, 0, storedListOf(storedText), 'CollectedTrophy'),
      trophy: requiredStored(fields, 1, trophyKind, 'CollectedTrophy'),
      count: requiredStored(fields, 2, storedInt, 'CollectedTrophy'),
    });
  }
}

export class PlayerTrophiesAdapter extends ClassRecordAdapter<PlayerTrophies> {
  readonly typeId = 13;
  protected readonly type = PlayerTrophies;

  protected toFields(trophies: PlayerTrophies): readonly unknown[] {
    // The acquisitions go in as entities, not flattened; PlayerAcquisitionsAdapter below describes
    // their own layout.
    return [trophies.totalCount, trophies.trophy, trophies.acquisitions];
  }

  protected fromFields(fields: RecordFields): PlayerTrophies {
    return new PlayerTrophies({
      totalCount: requiredStored(fields, 0, storedInt, 'PlayerTrophies'),
      trophy: requiredStored(fields, 1, trophyKind, 'PlayerTrophies'),
      acquisitions: requiredStored(fields, 2, storedListOf(storedInstance(PlayerAcquisitions)), 'PlayerTrophies'),
    });
  }
}

export class PlayerAcquisitionsAdapter extends ClassRecordAdapter<PlayerAcquisitions> {
  readonly typeId = 14;
  protected readonly type = PlayerAcquisitions;

  protected toFields(acquisitions: PlayerAcquisitions): readonly unknown[] {
    return [acquisitions.count, acquisitions.club, acquisitions.seasons];
  }

  protected fromFields(fields: RecordFields): PlayerAcquisitions {
    // Only the club may be absent; count and seasons are read as required.
    return new PlayerAcquisitions({
      count: requiredStored(fields, 0, storedInt, 'PlayerAcquisitions'),
      club: optionalStored(fields, 1, clubKind, 'PlayerAcquisitions'),
      seasons: requiredStored(fields, 2, storedListOf(storedText), 'PlayerAcquisitions'),
    });
  }
}
