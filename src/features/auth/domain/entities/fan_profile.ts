import { hashOf, sameValue, textOfFields } from '@/core/utils/value_equality';

/** A sport or club of a profile, as the account's profile carries it. */
export type ProfileChoice = Readonly<Record<string, unknown>>;

/**
 * The public profile of an account, as far as the session needs it. The profile feature owns
 * the full profile; the session keeps this part and the profile's JSON as it came.
 */
export class FanProfile {
  readonly id: string;
  readonly username: string;
  readonly name?: string;
  readonly img?: string;
  readonly sports?: readonly ProfileChoice[];
  readonly clubs?: readonly ProfileChoice[];

  constructor(fields: { id: string; username: string; name?: string; img?: string; sports?: readonly ProfileChoice[]; clubs?: readonly ProfileChoice[] }) {
    this.id = fields.id;
    this.username = fields.username;
    this.name = fields.name;
    this.img = fields.img;
    this.sports = fields.sports === undefined ? undefined : Object.freeze([...fields.sports]);
    this.clubs = fields.clubs === undefined ? undefined : Object.freeze([...fields.clubs]);
  }

  copyWith(changes: Partial<ConstructorParameters<typeof FanProfile>[0]>): FanProfile {
    return new FanProfile({ ...this.#fields(), ...changes });
  }

  #fields() {
    return { id: this.id, username: this.username, name: this.name, img: this.img, sports: this.sports, clubs: this.clubs };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FanProfile)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return (Object.keys(a) as (keyof typeof a)[]).every((k) => sameValue(a[k], b[k]));
  }

  get hashCode(): number {
    return hashOf('FanProfile', Object.values(this.#fields()));
  }

  toString(): string {
    return textOfFields('FanProfile', this.#fields());
  }
}
