/*
 * Describes an in-person tournament, the user's standing in it and the form for signing up, and
 * builds the checks for that form's answers. A tournament holds its venue, schedule, payment and
 * form questions as smaller entities. For a form question, the email helper looks at its type and
 * key; that result, with the type and the required flag, goes into getValidator, which returns a
 * function giving an error text or undefined.
 */
import { FieldType } from '@/core/enum';
import type { ZvLocalizations } from '@/core/l10n';
import type { FanProfile } from '@/features/profile/domain';
import { WireEnum } from './wire_enum';
import { listOf, ValueEntity } from './value';

/** The user's standing in a tournament. */
export class RegistrationStatus extends WireEnum {
  static readonly none = new RegistrationStatus('none', 'NONE', 0);
  static readonly registered = new RegistrationStatus('registered', 'REGISTERED', 1);
  static readonly selected = new RegistrationStatus('selected', 'SELECTED', 2);
  static readonly excluded = new RegistrationStatus('excluded', 'EXCLUDED', 3);
  static readonly qualified = new RegistrationStatus('qualified', 'QUALIFIED', 4);
  /**
   * Listed after the instances because static fields are set in order. Each index equals the
   * position here, so 'SELECTED' is both index 2 and values[2].
   */
  static readonly values: readonly RegistrationStatus[] = Object.freeze([
    RegistrationStatus.none,
    RegistrationStatus.registered,
    RegistrationStatus.selected,
    RegistrationStatus.excluded,
    RegistrationStatus.qualified,
  ]);

  /**
   * Private construction limits the standings to the static instances above, which lets
   * localizedStatus match them by identity in its switch.
   */
  private constructor(name: string, wire: string, index: number) {
    super(name, wire, index);
    Object.freeze(this);
  }
  protected get typeName() {
    return 'RegistrationStatus';
  }
}

export interface TournamentVenueFields {
  name: string;
  address: string;
  locationUrl: string;
}

/**
 * The place where a tournament is held. All three texts are required, so a tournament whose venue
 * is not known leaves the whole venue undefined.
 */
export class TournamentVenue extends ValueEntity<TournamentVenueFields> {
  readonly name: string;
  readonly address: string;
  readonly locationUrl: string;

  constructor(f: TournamentVenueFields) {
    super();
    this.name = f.name;
    this.address = f.address;
    this.locationUrl = f.locationUrl;
  }
  protected get typeName() {
    return 'TournamentVenue';
  }
  protected get keys() {
    return ['name', 'address', 'locationUrl'] as const;
  }
}

export interface TournamentScheduleFields {
  order: number;
  title: string;
  day: Date;
  startTime?: Date;
  endTime?: Date;
}

/**
 * One entry of the programme. The day is required while the start and end times may each be
 * missing, so a reader must be able to show an entry with a day alone.
 */
export class TournamentSchedule extends ValueEntity<TournamentScheduleFields> {
  readonly order: number;
  readonly title: string;
  readonly day: Date;
  readonly startTime?: Date;
  readonly endTime?: Date;

  constructor(f: TournamentScheduleFields) {
    super();
    this.order = f.order;
    this.title = f.title;
    this.day = f.day;
    this.startTime = f.startTime;
    this.endTime = f.endTime;
  }
  protected get typeName() {
    return 'TournamentSchedule';
  }
  protected get keys() {
    return ['order', 'title', 'day', 'startTime', 'endTime'] as const;
  }
}

export interface TournamentPaymentFields {
  amount: number;
  currency: string;
  paymentUrl?: string;
  paymentMethod: string;
  paymentDeadline: Date;
  receiverNumber?: string;
}

/**
 * How the registration fee is to be paid. The link and the receiver number are both optional, so
 * neither can be assumed from the payment method's text. The deadline is just stored; nothing here
 * compares it with the current time.
 */
export class TournamentPayment extends ValueEntity<TournamentPaymentFields> {
  readonly amount: number;
  readonly currency: string;
  readonly paymentUrl?: string;
  readonly paymentMethod: string;
  readonly paymentDeadline: Date;
  readonly receiverNumber?: string;

  constructor(f: TournamentPaymentFields) {
    super();
    this.amount = f.amount;
    this.currency = f.currency;
    this.paymentUrl = f.paymentUrl;
    this.paymentMethod = f.paymentMethod;
    this.paymentDeadline = f.paymentDeadline;
    this.receiverNumber = f.receiverNumber;
  }
  protected get typeName() {
    return 'TournamentPayment';
  }
  protected get keys() {
    return ['amount', 'currency', 'paymentUrl', 'paymentMethod', 'paymentDeadline', 'receiverNumber'] as const;
  }
}

export interface TournamentRegistrationFieldFields {
  label: string;
  type: FieldType;
  required: boolean;
  key: string;
  description?: string;
}

/** One question of a tournament's registration form. */
export class TournamentRegistrationField extends ValueEntity<TournamentRegistrationFieldFields> {
  readonly label: string;
  readonly type: FieldType;
  readonly required: boolean;
  readonly key: string;
  readonly description?: string;

  constructor(f: TournamentRegistrationFieldFields) {
    super();
    this.label = f.label;
    this.type = f.type;
    this.required = f.required;
    this.key = f.key;
    this.description = f.description;
  }
  protected get typeName() {
    return 'TournamentRegistrationField';
  }
  protected get keys() {
    return ['label', 'type', 'required', 'key', 'description'] as const;
  }
}

export interface TournamentFields {
  id: string;
  name: string;
  description?: string;
  imageUrl?: string;
  prize?: string;
  registrationFee: number;
  maxPlayers: number;
  host?: FanProfile;
  registered: boolean;
  status?: RegistrationStatus;
  venue?: TournamentVenue;
  schedule: readonly TournamentSchedule[];
  paymentDetails?: TournamentPayment;
  registrationFields?: readonly TournamentRegistrationField[];
  /** Required form fields of a kind this app cannot show, left out of `registrationFields`: the form cannot be completed here. */
  unshownRequired?: number;
}

/** An in-person tournament with its registration form. */
export class Tournament extends ValueEntity<TournamentFields> {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly prize?: string;
  readonly registrationFee: number;
  readonly maxPlayers: number;
  readonly host?: FanProfile;
  readonly registered: boolean;
  readonly status: RegistrationStatus;
  readonly venue?: TournamentVenue;
  readonly schedule: readonly TournamentSchedule[];
  readonly paymentDetails?: TournamentPayment;
  readonly registrationFields: readonly TournamentRegistrationField[];
  readonly unshownRequired: number;

  constructor(f: TournamentFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.imageUrl = f.imageUrl;
    this.prize = f.prize;
    this.registrationFee = f.registrationFee;
    this.maxPlayers = f.maxPlayers;
    this.host = f.host;
    this.registered = f.registered;
    // A missing standing becomes none, so localizedStatus has a value to switch on and gives the
    // register label.
    this.status = f.status ?? RegistrationStatus.none;
    this.venue = f.venue;
    this.schedule = listOf(f.schedule);
    this.paymentDetails = f.paymentDetails;
    this.registrationFields = listOf(f.registrationFields);
    this.unshownRequired = f.unshownRequired ?? 0;
  }
  protected get typeName() {
    return 'Tournament';
  }
  protected get keys() {
    return [
      'id',
      'name',
      'description',
      'imageUrl',
      'prize',
      'registrationFee',
      'maxPlayers',
      'host',
      'registered',
      'status',
      'venue',
      'schedule',
      'paymentDetails',
      'registrationFields',
    ] as const;
  }

  /** The registration button's label for the user's standing. */
  localizedStatus(l10n: ZvLocalizations): string {
    const t = l10n.leagues;
    // The choice rests on status alone and not on the registered flag. Being registered or
    // selected still reads as pending; qualified is the standing that reads as registered. The
    // default branch takes both none and excluded.
    switch (this.status) {
      case RegistrationStatus.registered:
      case RegistrationStatus.selected:
        return t.tournamentPending;
      case RegistrationStatus.qualified:
        return t.tournamentRegistered;
      default:
        return t.register;
    }
  }
}

export const RegistrationFieldHelper = {
  isEmail(field: TournamentRegistrationField): boolean {
    // The key decides, not the label shown to the user, and case is ignored: a text field with the
    // key 'ContactEmail' counts, one with the key 'e-mail' does not. A number field never counts,
    // whatever its key.
    return field.type === FieldType.text && field.key.toLowerCase().includes('email');
  },
};

/**
 * Returns the message to show, or undefined when the answer passes.
 */
export type Validator = (answer: string | undefined) => string | undefined;

/**
 * Accepts lower-case letters only, so the answer has to be lower-cased before the test. The part
 * after the last dot needs at least two letters.
 */
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/;
/**
 * Takes an optional sign and needs a digit on at least one side of the point: "5", "-5.", and ".5"
 * pass, while ".", "1e3" and "1,000" fail. In JavaScript \d covers just 0 to 9, so Arabic-Indic
 * digits fail too.
 */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
/**
 * Blank text counts as empty, so an answer of spaces does not satisfy a required field.
 */
const isEmpty = (answer: string | undefined) => answer === undefined || answer.trim() === '';

export const FieldTypeHelper = {
  /** The checks of a registration answer in order, the first failing one's message wins; none for other kinds. */
  getValidator(type: FieldType, l10n: ZvLocalizations, isEmail: boolean, required: boolean): Validator | undefined {
    const t = l10n.leagues;
    const requiredText = t.required;
    // Filled in the order the checks must run. The messages are read from l10n while building, so
    // a validator keeps its language; after a language change a new one has to be built.
    const checks: Validator[] = [];
    const requiredCheck: Validator = (a) => (isEmpty(a) ? requiredText : undefined);
    if (type === FieldType.text) {
      // Pushed before the format check so that a blank required answer gets the required message
      // and not the invalid-format one. An optional text field that is not an email adds no
      // checks, and its validator passes any answer.
      if (required) checks.push(requiredCheck);
      if (isEmail) {
        const text = t.invalidEmail;
        // isEmpty comes first, so a! is never undefined when trim() runs. For a required email
        // field, "  " stops at the earlier check with the required text, while "abc" passes that
        // one and gets the invalid-email text here.
        checks.push((a) => (isEmpty(a) || !EMAIL.test(a!.trim().toLowerCase()) ? text : undefined));
      }
    } else if (type === FieldType.number) {
      if (required) checks.push(requiredCheck);
      const text = t.invalidNumber;
      // The answer is trimmed for the test but not changed, so " 12 " passes and the caller still
      // holds the spaces.
      checks.push((a) => (isEmpty(a) || !NUMBER.test(a!.trim()) ? text : undefined));
    } else {
      // Other kinds get no validator at all, even when required is true, so the caller must allow
      // for undefined before calling the result.
      return undefined;
    }
    return (answer) => {
      for (const check of checks) {
        const message = check(answer);
        // Stops at the first failure. Comparing with undefined, and not testing for truth, means
        // that even an empty message would count as a failed check.
        if (message !== undefined) return message;
      }
      return undefined;
    };
  },
};
