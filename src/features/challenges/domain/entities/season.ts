/*
 * Describes a league season's dates and state, tells whether it is over and gives it a display
 * name.
 */
import type { ZvLocalizations } from '@/core/l10n';
import { ValueEntity } from './value';

export interface SeasonFields {
  id: string;
  started?: boolean;
  isCurrent?: boolean;
  startDate?: Date;
  endDate?: Date;
}

/** One season of a challenge league (not the football league's season). */
export class Season extends ValueEntity<SeasonFields> {
  readonly id: string;
  readonly started: boolean;
  readonly isCurrent: boolean;
  readonly startDate?: Date;
  readonly endDate?: Date;

  constructor(f: SeasonFields) {
    super();
    this.id = f.id;
    this.started = f.started ?? false;
    this.isCurrent = f.isCurrent ?? false;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
  }
  protected get typeName() {
    return 'Season';
  }
  protected get keys() {
    return ['id', 'started', 'isCurrent', 'startDate', 'endDate'] as const;
  }
}

/**
 * Works in the device's local time zone. getMonth() counts from 0, hence the + 1, and % 100 keeps
 * two year digits: 5 March 2024 gives "05.03.24".
 */
const ddmmyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getFullYear() % 100).padStart(2, '0')}`;

export const SeasonHelper = {
  hasEnded(season: Season, now: Date = new Date()): boolean {
    // A season without an end date has not ended, and neither has one ending at exactly now, since
    // the comparison is strict. The started and isCurrent flags play no part.
    return season.endDate !== undefined && season.endDate.getTime() < now.getTime();
  },

  /** "05.03.24 - 20.04.24" when both dates are known, else the current season's name. */
  getName(season: Season, l10n: ZvLocalizations): string {
    // One known date is not enough: a season with just a start date gets the general label.
    if (season.startDate && season.endDate) return `${ddmmyy(season.startDate)} - ${ddmmyy(season.endDate)}`;
    return l10n.leagues.currentSeason;
  },
};
