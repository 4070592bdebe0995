/*
 * Checks how a tournament is read, which gaps it tolerates, how it is written back, and how
 * registration fields judge an answer. The tournament cases start from `minimal` and override
 * single keys, so each failure points at the key it changed. The last group leaves JSON aside and
 * tests the field helpers of the domain: which fields count as an e-mail, and what message a
 * validator gives.
 */
import { describe, expect, it } from 'vitest';
import { FieldType } from '@/core/enum';
import type { Json } from '@/core/utils/json_read';
import { FieldTypeHelper, RegistrationFieldHelper, RegistrationStatus, TournamentRegistrationField, type Tournament } from '../../domain/entities/tournament';
import { ar, en } from './l10n_fixtures';
import { TournamentDto, TournamentScheduleDto } from './tournament_dto';

/**
 * Holds the required keys plus the host, venue, schedule and payment details, but no status or
 * form. The fee has a fraction on purpose: 150.7 must read as 150.
 */
const minimal: Json = {
  tournamentId: 't1',
  name: 'Cairo Cup',
  prizePool: '10,000 EGP',
  registrationFee: 150.7,
  maxPlayers: 32,
  host: { id: 'h', username: 'host' },
  isRegistered: false,
  venue: { name: 'Arena', address: 'Road 1', locationLink: 'https://maps.example.com' },
  schedule: [{ order: 1, name: 'Day one', day: '2026-02-06T00:00:00Z' }],
  paymentDetails: { amount: 150, currency: 'EGP', paymentMethod: 'Wallet', paymentDeadline: '2026-02-01T21:59:00Z' },
};

describe('a tournament', () => {
  it('reads its renamed keys with their defaults', () => {
    // A null form reads as an empty list in the domain, and a missing status as `none`.
    const t = TournamentDto.fromJson({ ...minimal, registrationFields: null }).toDomain();
    expect([t.id, t.prize, t.registrationFee, t.status, t.registrationFields, t.venue?.locationUrl, t.schedule[0].title, t.host?.username]).toEqual([
      't1',
      '10,000 EGP',
      150,
      RegistrationStatus.none,
      [],
      'https://maps.example.com',
      'Day one',
      'host',
    ]);
    expect(String(t)).toMatch(/^Tournament\(id: t1, name: Cairo Cup, /);
  });

  it.each([
    ['no id', { tournamentId: null }],
    ['a text fee', { registrationFee: '150' }],
    ['a host that cannot be read', { host: { id: 7 } }],
  ])('fails on %s', (_name, extra) => {
    // The host may be absent, yet one that is present with a numeric id fails the whole
    // tournament.
    expect(() => TournamentDto.fromJson({ ...minimal, ...extra })).toThrow();
  });

  // The sheet and the card can be shown without these: each is left out, the rest kept.
  it.each([
    ['prizePool', (t: Tournament) => t.prize],
    ['host', (t: Tournament) => t.host],
    ['venue', (t: Tournament) => t.venue],
    ['paymentDetails', (t: Tournament) => t.paymentDetails],
  ])('keeps a tournament whose %s is null, without it', (key, pick) => {
    // Runs each case twice, once with the key set to null and once with the key removed, since
    // both must give the same result.
    for (const json of [{ ...minimal, [key]: null }, Object.fromEntries(Object.entries(minimal).filter(([k]) => k !== key))]) {
      const t = TournamentDto.fromJson(json).toDomain();
      expect([pick(t), t.id, t.name, t.schedule.length]).toEqual([undefined, 't1', 'Cairo Cup', 1]);
    }
  });

  it('writes what it left out as nulls and reads that back', () => {
    const dto = TournamentDto.fromJson({ ...minimal, prizePool: null, host: null, venue: null, paymentDetails: null });
    const written = dto.toJson();
    expect([written.prizePool, written.host, written.venue, written.paymentDetails]).toEqual([null, null, null, null]);
    // Compares through the entity's own `equals`, so the round trip is judged on the domain side
    // and not on key spelling.
    expect(TournamentDto.fromJson(written).toDomain().equals(dto.toDomain())).toBe(true);
  });

  // The key doubles as the label, which lets the cases below identify fields by key alone.
  const field = (key: string, type: unknown, required = true) => ({ label: key, type, required, key });
  // The form rows expect the surviving keys and the count of required fields left out. Text, color
  // and phone, all required, give ['a', 'c'] and 1, because color is unknown. An unknown optional
  // field counts 0, and so does the one lacking label and key, although it says it is required.
  it.each<[string, Record<string, unknown>, (t: ReturnType<typeof TournamentDto.fromJson>) => unknown, unknown]>([
    ['a status outside the table, as none', { registrationStatus: 'WAITING' }, (t) => t.toDomain().status, RegistrationStatus.none],
    ['a known status', { registrationStatus: 'SELECTED' }, (t) => t.toDomain().status, RegistrationStatus.selected],
    ['no schedule, as an empty one', { schedule: null }, (t) => t.toDomain().schedule, []],
    ['a required field of a kind it does not know', { registrationFields: [field('a', 'text'), field('b', 'color'), field('c', 'phone')] }, (t) => [t.toDomain().registrationFields.map((f) => f.key), t.toDomain().unshownRequired], [['a', 'c'], 1]],
    ['an optional field of a kind it does not know', { registrationFields: [field('a', 'color', false), field('b', 'text')] }, (t) => [t.toDomain().registrationFields.map((f) => f.key), t.toDomain().unshownRequired], [['b'], 0]],
    ['a field that cannot be read', { registrationFields: [{ type: 'text', required: true }, field('b', 'text')] }, (t) => [t.toDomain().registrationFields.map((f) => f.key), t.toDomain().unshownRequired], [['b'], 0]],
  ])('reads %s', (_name, extra, pick, expected) => {
    expect(pick(TournamentDto.fromJson({ ...minimal, ...extra }))).toEqual(expected);
  });

  it('writes a schedule without times as nulls, and the status by its wire value', () => {
    // Dates are written in full ISO form, so the day gains milliseconds: 00:00:00Z comes back as
    // 00:00:00.000Z.
    expect(TournamentScheduleDto.fromJson({ order: 1, name: 'd', day: '2026-02-06T00:00:00Z' }).toJson()).toEqual({
      order: 1,
      name: 'd',
      day: '2026-02-06T00:00:00.000Z',
      startTime: null,
      endTime: null,
    });
    expect(TournamentDto.fromJson({ ...minimal, registrationStatus: 'SELECTED' }).toJson().registrationStatus).toBe('SELECTED');
  });

  // Five statuses share three labels: only QUALIFIED shows as registered, REGISTERED and SELECTED
  // are both still pending, and EXCLUDED reads like NONE.
  it.each([
    ['NONE', 'Register', 'إنشاء حساب'],
    ['REGISTERED', 'Pending', 'قيد الانتظار'],
    ['SELECTED', 'Pending', 'قيد الانتظار'],
    ['EXCLUDED', 'Register', 'إنشاء حساب'],
    ['QUALIFIED', 'Registered', 'مسجل'],
  ])('labels the status %s', (status, english, arabic) => {
    const t = TournamentDto.fromJson({ ...minimal, registrationStatus: status }).toDomain();
    expect([t.localizedStatus(en), t.localizedStatus(ar)]).toEqual([english, arabic]);
  });
});

describe('a registration answer', () => {
  const field = (type: FieldType, key: string) => new TournamentRegistrationField({ label: 'l', type, required: false, key });

  // Two things must hold: the kind is `text` and the key contains "email" in any case. A textarea
  // keyed 'email' fails the first, a text field keyed 'name' the second.
  it.each([
    [FieldType.text, 'Contact_EMAIL', true],
    [FieldType.textarea, 'email', false],
    [FieldType.text, 'name', false],
  ])('of a %s field keyed %s is an e-mail: %s', (type, key, isEmail) => {
    expect(RegistrationFieldHelper.isEmail(field(type, key))).toBe(isEmail);
  });

  const emailText = 'This email is invalid. Please enter a valid email.';
  const numberText = 'Please enter a valid number';
  // Blank answers are the cases to watch. A blank required e-mail gets the required message, while
  // a blank optional e-mail or number gets the format message of its kind. Two spaces count as
  // blank.
  it.each([
    ['an empty optional e-mail', FieldType.text, true, false, '  ', emailText],
    ['an empty required e-mail', FieldType.text, true, true, undefined, 'This field is required'],
    ['a bad e-mail', FieldType.text, true, false, 'fan@', emailText],
    ['a good e-mail in capitals', FieldType.text, true, true, 'Fan@Zelvori.App', undefined],
    ['any optional text', FieldType.text, false, false, '', undefined],
    ['a number with letters', FieldType.number, false, false, '12a', numberText],
    ['a signed decimal', FieldType.number, false, true, '-3.5', undefined],
    ['an empty optional number', FieldType.number, false, false, '', numberText],
  ])('validates %s', (_name, type, isEmail, required, answer, message) => {
    // The optional call is needed because some kinds have no validator. An undefined result
    // therefore means either a valid answer or nothing to check.
    expect(FieldTypeHelper.getValidator(type, en, isEmail, required)?.(answer)).toBe(message);
  });

  it('answers in Arabic, and gives other kinds no validator', () => {
    expect(FieldTypeHelper.getValidator(FieldType.number, ar, false, true)?.('')).toBe('هذا الحقل مطلوب');
    // A date gets no validator even when required, so nothing here reports a missing one.
    expect(FieldTypeHelper.getValidator(FieldType.date, en, false, true)).toBeUndefined();
  });
});
