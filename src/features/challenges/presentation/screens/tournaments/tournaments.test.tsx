// @vitest-environment jsdom
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FieldType } from '@/core/enum/field_type';
import { ServerFailure, left, right } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { FanProfile } from '@/features/profile/domain';
import { RegistrationStatus, Tournament, TournamentPayment, TournamentRegistrationField, TournamentSchedule, TournamentVenue } from '../../../domain/entities/tournament';
import { setupLeagues, type Harness } from '../leagues/league_screens_harness';
import { LeaguesView } from '../leagues/leagues_view';
import { showTournamentRegistrationView } from './tournaments_registration_view';

// Gives findBy queries and waitFor five seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * The double cast lets a test name just the profile fields it needs, without type errors for the
 * others.
 */
const profile = (fields: Record<string, unknown>) => new FanProfile(fields as unknown as ConstructorParameters<typeof FanProfile>[0]);
// A sheet or dialog left open would still be in the document for the next test's queries. Closing
// inside act lets the resulting renders finish first.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The label falls back to the key, and the field is marked as required.
 */
const field = (key: string, type: FieldType, label = key) => new TournamentRegistrationField({ key, type, label, required: true });
/**
 * The overrides are spread last, so a test can replace any default, and can also remove one by
 * passing undefined for it.
 */
const tournament = (id: string, more: Partial<ConstructorParameters<typeof Tournament>[0]> = {}) =>
  new Tournament({
    id,
    name: `Cup ${id}`,
    prize: '1000',
    registrationFee: 50,
    maxPlayers: 16,
    host: profile({ id: 'host', username: 'host', name: 'Host' }),
    registered: false,
    venue: new TournamentVenue({ name: 'Arena', address: 'Nile St.', locationUrl: 'javascript:alert(1)' }),
    schedule: [],
    paymentDetails: new TournamentPayment({ amount: 50, currency: 'EGP', paymentMethod: 'cash', paymentDeadline: new Date(2026, 0, 1) }),
    ...more,
  });

// The leagues tab's own lists, answered empty, after its tournaments.
async function noLeagues(h: Harness) {
  await h.reply('getMyChallengeLeagues', right([]));
  // One reply for each kind the tab lists: open, ongoing and ended.
  for (let i = 0; i < 3; i++) await h.reply('getChallengeLeagues', right([]));
}

/**
 * The promise is dropped because it settles only when the sheet closes. The harness is returned so
 * that a test can set up and open in one line.
 */
function open(h: Harness, id: string) {
  act(() => void showTournamentRegistrationView(id));
  return h;
}

describe('the registration sheet', () => {
  it('never shows another tournament held from before; a failed load ends on "No tournament found"', async () => {
    const h = setupLeagues();
    // Leaves tournament A as the selected one in the shared state before the sheet for B opens.
    act(() => void h.notifier.getTournament('A').catch(() => undefined));
    await h.reply('getTournament', right(tournament('A')));
    open(h, 'B');
    const sheet = await screen.findByTestId('tournament-sheet');
    expect(sheet.getAttribute('dir')).toBe('rtl');
    // A is still the selected tournament at this point; the sheet compares its id with "B" and
    // treats it as not there.
    expect(within(sheet).queryByText('Cup A')).toBeNull();
    await h.reply('getTournament', left(new ServerFailure()));
    expect(await within(sheet).findByText('No tournament found')).toBeTruthy();
    expect(within(sheet).queryByText('Cup A')).toBeNull();
    // The failure is told in two places: the fallback text in the sheet and the error dialog over
    // it.
    expect(await screen.findByRole('alertdialog', { name: 'There was an error' })).toBeTruthy();
  });

  // With registered set, the status alone picks the page. The none row covers the fall-through: it
  // has no page of its own and gets the one for a completed registration. Excluded is the one
  // status whose button reads "Okay!".
  it.each([
    [RegistrationStatus.excluded, 'للأسف لقد تم استبعادك', 'Okay!'],
    [RegistrationStatus.none, 'لقد قمت بالتسجيل بنجاح', 'Great!'],
    [RegistrationStatus.selected, 'لقد تم اختيارك 🎉', 'Great!'],
  ])('a registered tournament opens on its %s status view', async (status, heading, button) => {
    const h = open(setupLeagues(), 'T');
    await h.reply('getTournament', right(tournament('T', { registered: true, status })));
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('enables Register once every answer is given, keeps the answers after a refusal and sends them as typed', async () => {
    const h = open(setupLeagues(), 'T');
    // One text, one number and one checkbox, so that both the answer checks and the sent body meet
    // each kind of value.
    const fields = [field('email', FieldType.text, 'Email'), field('age', FieldType.number, 'Age'), field('terms', FieldType.checkbox, 'Terms')];
    await h.reply('getTournament', right(tournament('T', { registrationFields: fields })));
    // A null delay makes user-event type without waiting on a timer between keys.
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    await h.reply('getTournamentRegistrationFields', right(fields));
    // Queried again at each use, because the sheet's content can be replaced between two steps.
    const register = () => screen.getByRole('button', { name: 'Register' });
    await user.type(screen.getByLabelText('Email'), 'no-at-sign');
    await user.type(screen.getByLabelText('Age'), '24');
    await user.click(register());
    // Terms is still unticked, so the form is incomplete, the button is disabled and the click
    // must not send anything.
    expect(h.names()).toEqual([]);
    await user.click(screen.getByLabelText('Terms'));
    await user.click(register());
    // All three answers are there now and the button works, but the e-mail validator stops the
    // registration before it is sent.
    expect(screen.getByText('This email is invalid. Please enter a valid email.')).toBeTruthy();
    expect(h.names()).toEqual([]);

    await user.clear(screen.getByLabelText('Email'));
    // The leading space has to pass the validator and reach the request unchanged.
    await user.type(screen.getByLabelText('Email'), ' sara@example.com');
    // The message was about the text it was given for.
    expect(screen.queryByText('This email is invalid. Please enter a valid email.')).toBeNull();
    await user.click(register());
    const refused = await h.reply('registerTournament', left(new ServerFailure()));
    // The age travels as the text "24" rather than a number, the checkbox as a real true, and the
    // tournament's id follows as the second argument.
    expect(refused.args).toEqual([{ email: ' sara@example.com', age: '24', terms: true }, 'T']);
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    // The answers are held by the sheet and not by the form, so they are back in the inputs once
    // the error dialog is closed.
    await waitFor(() => expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(' sara@example.com'));
    expect((screen.getByLabelText('Terms') as HTMLInputElement).checked).toBe(true);
  });

  it('gives date and time fields their pickers and numbers the number keyboard', async () => {
    const h = open(setupLeagues(), 'T');
    const fields = [field('day', FieldType.date, 'Day'), field('at', FieldType.time, 'At'), field('age', FieldType.number, 'Age'), field('name', FieldType.text, 'Name')];
    await h.reply('getTournament', right(tournament('T', { registrationFields: fields })));
    await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: 'Next' }));
    await h.reply('getTournamentRegistrationFields', right(fields));
    // Both properties are read because they change separately: dates and times get their own input
    // type, while a number stays a text input with a numeric input mode.
    const kind = (label: string) => {
      const input = screen.getByLabelText(label) as HTMLInputElement;
      return [input.type, input.inputMode];
    };
    expect([kind('Day'), kind('At'), kind('Age'), kind('Name')]).toEqual([
      ['date', ''],
      ['time', ''],
      ['text', 'numeric'],
      ['text', ''],
    ]);
  });

  it('lists the schedule without hours when an end time is missing, and opens no venue link but http(s)', async () => {
    const opened: string[] = [];
    // Records each address in place of opening a window, so an empty list at the end proves that
    // nothing was opened.
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
    const h = open(setupLeagues(), 'T');
    // Month 4 is May, as months count from zero. There is a start at 17:00 but no end, so the
    // whole line of hours has to go, not just its second half.
    const schedule = [new TournamentSchedule({ order: 1, title: 'Day one', day: new Date(2026, 4, 1), startTime: new Date(2026, 4, 1, 17) })];
    await h.reply('getTournament', right(tournament('T', { schedule })));
    expect(await screen.findByText('Day one')).toBeTruthy();
    expect(screen.queryByText(/من الساعة/)).toBeNull();
    // The helper's default venue link has the javascript: scheme, so clicking the address must
    // open nothing.
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Nile St.' }));
    expect(opened).toEqual([]);
  });
});

describe('a selected player\'s payment steps', () => {
  it('give the number to pay to as a left-to-right text wherever it stands, in the sentence too', async () => {
    const h = open(setupLeagues(), 'T');
    const paymentDetails = new TournamentPayment({ amount: 50, currency: 'EGP', paymentMethod: 'cash', paymentDeadline: new Date(2026, 0, 1), receiverNumber: '+201001234567' });
    await h.reply('getTournament', right(tournament('T', { registered: true, status: RegistrationStatus.selected, paymentDetails })));
    const numbers = await screen.findAllByText('+201001234567');
    // The number appears twice on the page: beside the copy button, and inside the sentence that
    // asks for proof of payment.
    expect(numbers.map((el) => el.getAttribute('dir'))).toEqual(['ltr', 'ltr']);
  });
});

describe('a tournament without its prize, host, venue or payment details', () => {
  // The explicit undefined values override the helper's defaults, since a spread copies them too.
  // The one schedule entry has neither a start nor an end time.
  const bare = (more: Partial<ConstructorParameters<typeof Tournament>[0]> = {}) =>
    tournament('T', { prize: undefined, host: undefined, venue: undefined, paymentDetails: undefined, schedule: [new TournamentSchedule({ order: 1, title: 'Day one', day: new Date(2026, 4, 1) })], ...more });

  // Each row gives a name, the overrides, the texts that must appear and those that must not.
  // Expected texts match as parts of a longer text, while absent strings match an element's whole
  // text and absent patterns any part of it. The last pattern catches an invitation that ends in
  // the word for "in" with no venue after it.
  it.each<[string, Partial<ConstructorParameters<typeof Tournament>[0]>, string[], (string | RegExp)[]]>([
    ['the information page', {}, ['Cup T', 'تفاصيل البطولة', '50 جنية مصري', 'Day one'], ['الجوائز', 'Arena']],
    ['the selected view', { registered: true, status: RegistrationStatus.selected }, ['لقد تم اختيارك 🎉', 'Great!'], ['وسيلة الدفع', 'وسيلة الدفع الأولى', 'وسيلة الدفع الثانية', 'الموعد النهائي للدفع', /Arena/]],
    ['the qualified view', { registered: true, status: RegistrationStatus.qualified }, ['مبروك! أنت الآن جزء من بطولة ميدوفا 🎉', 'Great!'], ['الجوائز', /Arena/, / في \./]],
  ])('shows %s with what it has and leaves the rest out', async (_name, more, shown, absent) => {
    const h = open(setupLeagues(), 'T');
    await h.reply('getTournament', right(bare(more)));
    const sheet = await screen.findByTestId('tournament-sheet');
    for (const text of shown) expect(await within(sheet).findAllByText(text, { exact: false })).not.toHaveLength(0);
    for (const text of absent) expect(within(sheet).queryAllByText(text)).toHaveLength(0);
  });

  it('leads from its information page to its form', async () => {
    const h = open(setupLeagues(), 'T');
    const fields = [field('name', FieldType.text, 'Name')];
    // The fields come with the tournament and are answered again after Next, since the sheet
    // requests them when the form opens.
    await h.reply('getTournament', right(bare({ registrationFields: fields })));
    await userEvent.setup({ delay: null }).click(await screen.findByRole('button', { name: 'Next' }));
    await h.reply('getTournamentRegistrationFields', right(fields));
    expect(await screen.findByLabelText('Name')).toBeTruthy();
  });

  it('shows its card with its name and status but no "created by" row', async () => {
    const h = setupLeagues({ tab: LeaguesView, remote: { showTournaments: true } });
    await h.reply('getTournaments', right([bare()]));
    await noLeagues(h);
    // The row is found as a region named by its title, which keeps the queries below within that
    // row.
    const row = await screen.findByRole('region', { name: 'Exclusive ✨' });
    expect(within(row).getByText('Cup T')).toBeTruthy();
    expect(within(row).getByRole('button', { name: 'Register' })).toBeTruthy();
    expect(within(row).queryByText('Created by:')).toBeNull();
  });
});

describe('the tournament row', () => {
  // Label and dimming are decided separately, the label by the tournament's localized status and
  // the dimming by comparison with none. That is why excluded can read "Register" and still be
  // dimmed.
  it.each([
    [RegistrationStatus.none, 'Register', false],
    [RegistrationStatus.registered, 'Pending', true],
    [RegistrationStatus.excluded, 'Register', true],
  ])('a card of status %s shows %s, dimmed: %s', async (status, label, dimmed) => {
    const h = setupLeagues({ tab: LeaguesView, remote: { showTournaments: true } });
    await h.reply('getTournaments', right([tournament('T', { status, maxPlayers: 1 })]));
    await noLeagues(h);
    const row = await screen.findByRole('region', { name: 'Exclusive ✨' });
    // A limit of one player checks that the singular word is used.
    expect(within(row).getByText('1 player')).toBeTruthy();
    const button = within(row).getByRole('button', { name: label });
    // Looks for the name within the class, because CSS modules may add a prefix or suffix to it.
    expect(button.className.includes('dimmed')).toBe(dimmed);
  });

  it('stays hidden while the flag is off outside dev', async () => {
    const h = setupLeagues({ tab: LeaguesView });
    await h.reply('getTournaments', right([tournament('T')]));
    await noLeagues(h);
    // The no-leagues text goes once the empty lists are answered, as the map then has keys.
    // Waiting for that shows the replies have arrived, so the missing row below is not just a tab
    // still loading.
    await waitFor(() => expect(screen.queryByText('There aren’t any leagues yet.')).toBeNull());
    expect(screen.queryByRole('region', { name: 'Exclusive ✨' })).toBeNull();
  });
});
