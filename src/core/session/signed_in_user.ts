// The signed-in user as every feature reads it: who I am, my language and fan club, and what the
// account may do. The features that own these (the account's and the profile's states) keep it
// filled through a source the app layer binds; until then it reads as signed out.
import { AccessType } from '@/core/enum/access_type';
import { StateNotifier, provider, stateNotifierProvider } from '@/core/state';

export interface SignedInUserFields {
  signedIn: boolean;
  /** The own profile's id: the loaded profile's, else the account's. */
  profileId?: string;
  username?: string;
  /** The own profile's name: the loaded profile's, else the account's. */
  name?: string;
  /** The interface language the profile chose, when it chose one. */
  language?: string;
  /** The first fan club the profile joined. */
  fanClubId?: string;
  /** The own profile's picture: the loaded profile's, else the account's. */
  img?: string;
  phone?: string;
  /** Whether the account went through the onboarding. */
  onboarded: boolean;
  access: AccessType;
}

export class SignedInUser implements Readonly<SignedInUserFields> {
  readonly signedIn: boolean;
  readonly profileId?: string;
  readonly username?: string;
  readonly name?: string;
  readonly language?: string;
  readonly fanClubId?: string;
  readonly img?: string;
  readonly phone?: string;
  readonly onboarded: boolean;
  readonly access: AccessType;

  constructor(fields: Partial<SignedInUserFields> = {}) {
    this.signedIn = fields.signedIn ?? false;
    this.profileId = fields.profileId;
    this.username = fields.username;
    this.name = fields.name;
    this.language = fields.language;
    this.fanClubId = fields.fanClubId;
    this.img = fields.img;
    this.phone = fields.phone;
    this.onboarded = fields.onboarded ?? false;
    this.access = fields.access ?? AccessType.none;
  }

  equals(other: SignedInUser): boolean {
    return (Object.keys(this) as (keyof SignedInUser)[]).every((k) => this[k] === other[k]);
  }
}

export const signedOutUser = new SignedInUser();

/** Where the reads come from: the current ones, and a call on every change. */
export interface SignedInUserSource {
  current(): SignedInUser;
  subscribe(onChange: () => void): () => void;
}

/** The same reads for ever: signed out by default, or a given user (tests, previews). */
export function fixedSignedInUser(fields: Partial<SignedInUserFields> = {}): SignedInUserSource {
  const user = new SignedInUser(fields);
  return { current: () => user, subscribe: () => () => undefined };
}

/** Follows its source; a change that leaves every read as it was keeps the record, so readers do not render for nothing. */
export class SignedInUserNotifier extends StateNotifier<SignedInUser> {
  readonly #detach: () => void;

  constructor(source: SignedInUserSource = fixedSignedInUser()) {
    super(source.current());
    this.#detach = source.subscribe(() => {
      const next = source.current();
      if (this.mounted && !next.equals(this.state)) this.state = next;
    });
  }

  override dispose(): void {
    this.#detach();
    super.dispose();
  }
}

/** Bound by the app layer to the account's and the profile's states; read lazily, so binding it makes neither. */
export const signedInUserSourceProvider = provider<SignedInUserSource>(() => fixedSignedInUser(), { name: 'signedInUserSourceProvider' });

export const signedInUserProvider = stateNotifierProvider((ref) => new SignedInUserNotifier(ref.read(signedInUserSourceProvider)), { name: 'signedInUserProvider' });

/** A container override that holds the given user for ever, for tests and previews. */
export function signedInAs(fields: Partial<SignedInUserFields>): [typeof signedInUserProvider, SignedInUserNotifier] {
  return [signedInUserProvider, new SignedInUserNotifier(fixedSignedInUser({ signedIn: true, ...fields }))];
}
