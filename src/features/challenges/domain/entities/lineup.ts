/*
 * Holds a team picture and the names of the players in it. Nothing is required or defaulted, so
 * the player list too can be undefined, and readers have to allow for that before looping over it.
 */
import { optionalListOf, ValueEntity } from './value';

export interface LineupFields {
  id?: string;
  image?: string;
  name?: string;
  players?: readonly string[];
}

/** The team picture of a who-is-in-the-picture round, with its players' names. */
export class Lineup extends ValueEntity<LineupFields> {
  readonly id?: string;
  readonly image?: string;
  readonly name?: string;
  readonly players?: readonly string[];

  constructor(f: LineupFields) {
    super();
    this.id = f.id;
    this.image = f.image;
    this.name = f.name;
    this.players = optionalListOf(f.players);
  }

  protected get typeName() {
    return 'Lineup';
  }
  protected get keys() {
    return ['id', 'image', 'name', 'players'] as const;
  }
}
