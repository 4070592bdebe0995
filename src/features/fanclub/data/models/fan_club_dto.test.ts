/*
 * Pins the reading of a fan club's JSON into a wire object, its step into the domain entity and
 * the way back to JSON. The cases start from a body of three keys and lay the keys under test over
 * it, so a row shows just what it changes. Some compare picked domain values, some expect a
 * TypeError from the first step, and the round trips send the written object through JSON text
 * before reading it again. The last two look at cost instead of values: shared empty lists, and
 * groups left unread until somebody looks at them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Json } from '@/core/utils/json_read';
import { emptyList } from '@/core/utils/read_only_list';
import { PermittedAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { FanClubDto, FanClubGroupDto } from './fan_club_dto';
import type { FanClub } from '../../domain/entities/fan_club';

/**
 * Of these three keys the reader demands only fanClubId; name and logo may be missing. Rows spread
 * their own keys after these, so a row with name: null replaces 'Fans'.
 */
const postFanClub = { fanClubId: 'f1', name: 'Fans', logo: 'f.png' };
/**
 * Runs both steps, so a picked value has passed the wire object's defaults and the entity's
 * renaming.
 */
const read = (extra: Json) => FanClubDto.fromJson({ ...postFanClub, ...extra }).toDomain();

describe('FanClubDto', () => {
  it("reads a post's fan club of three keys with every other field at its default", () => {
    const club = FanClubDto.fromJson(postFanClub).toDomain();
    // The zeros and falses come from the reader's fallbacks for missing keys, not from the body.
    expect([club.id, club.name, club.logo, club.membersCount, club.postsCount, club.member, club.moderator, club.isSubscriptionActive]).toEqual(['f1', 'Fans', 'f.png', 0, 0, false, false, false]);
    expect([club.benefits, club.rules, club.groups, club.team, club.roles, club.permittedActions, club.registrationSteps]).toEqual([[], [], [], [], [], [], []]);
    expect([club.status, club.club, club.country, club.subscriptionDetails, club.tasksSummary]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // A row holds its name, the extra keys, what to pick from the entity and the value expected.
  // Rows that look alike differ on purpose: in permittedActions a null is dropped, while the
  // number 3 and the text 'FLY' stay in the list as unknown.
  it.each([
    ['a fractional count, truncated', { membersCount: 12.9 }, (c: FanClub) => c.membersCount, 12],
    ['a null count as 0', { membersCount: null }, (c: FanClub) => c.membersCount, 0],
    ['a local founding date as local midnight', { foundingYear: '2012-05-01' }, (c: FanClub) => [c.founded?.isUtc, c.founded?.date.getHours()], [false, 0]],
    ['renamed keys', { contactEmail: 'a@b.c', isMember: true, isModerator: true, isFanClubSubscriber: true, latestRequestStatus: 'PENDING' }, (c: FanClub) => [c.email, c.member, c.moderator, c.isSubscriptionActive, c.status], ['a@b.c', true, true, true, RegistrationRequestStatus.pending]],
    ['an unknown permitted action as unknown', { permittedActions: ['TASKS_AND_CONTRIBUTION', 'FLY', 3] }, (c: FanClub) => c.permittedActions, [PermittedAction.tasksAndContribution, PermittedAction.unknown, PermittedAction.unknown]],
    ['teams, permission roles and benefit logos', { teams: [{ category: 'Media', members: [] }], permissionsRoles: ['ADMIN'], benefits: [{ title: 't', description: 'd', logo: 'l.png' }] }, (c: FanClub) => [c.team[0].category, c.admin, c.benefits[0].image], ['Media', true, 'l.png']],
    ['a group count and its members', { groups: [{ city: 'Giza', count: 3.0, members: [] }] }, (c: FanClub) => [c.groups[0].membersCount, c.groups[0].members], [3, []]],
    ['a status it does not know as unknown', { latestRequestStatus: 'WAITLISTED' }, (c: FanClub) => c.status, RegistrationRequestStatus.unknown],
    ['a status in lower case, which it does not know, as unknown', { latestRequestStatus: 'pending' }, (c: FanClub) => c.status, RegistrationRequestStatus.unknown],
    ['a null permitted action left out', { permittedActions: [null, 'ASSIGN_ROLES'] }, (c: FanClub) => c.permittedActions, [PermittedAction.assignRoles]],
    ['a group without members left out', { groups: [{ city: 'Giza', count: 1 }, { city: 'Cairo', count: 2, members: [] }] }, (c: FanClub) => c.groups.map((g) => g.city), ['Cairo']],
    ['a null name as empty, its id kept', { name: null }, (c: FanClub) => [c.id, c.name], ['f1', '']],
    ['a rule that is no object left out', { rules: ['be nice', { order: 1, rule: 'r' }] }, (c: FanClub) => c.rules.length, 1],
  ])('reads %s', (_name, extra, pick, expected) => {
    expect(pick(read(extra))).toEqual(expected);
  });

  // The written text itself is not pinned, just that it reads as unknown again. Were it null, the
  // second reading would give undefined, meaning no request at all.
  it('writes a status it does not know back as one that reads as unknown again', () => {
    const json = FanClubDto.fromJson({ ...postFanClub, latestRequestStatus: 'WAITLISTED' }).toJson();
    expect(FanClubDto.fromJson(JSON.parse(JSON.stringify(json)) as Json).toDomain().status).toBe(RegistrationRequestStatus.unknown);
  });

  it.each([
    ['without "fanClubId"', { name: 'Fans' }],
    ['with a year alone as founding date', { ...postFanClub, foundingYear: '2000' }],
    ['with a text count', { ...postFanClub, postsCount: '3' }],
    ['with a non-boolean flag', { ...postFanClub, isMember: 'yes' }],
    ['with a monthly subscription in lower case', { ...postFanClub, subscriptionDetails: { subscriptionId: 's', link: 'l', benefits: {}, paymentInfo: { firstPaymentAmount: 1, recurringPaymentFrequency: 'monthly', currency: 'EGP', isLimitedOffer: false } } }],
  ])('fails on a fan club %s', (_name, json) => {
    expect(() => FanClubDto.fromJson(json as Json)).toThrow(TypeError);
  });

  it('writes the 33 keys in order, nulls included, and reads its own output back equal', () => {
    // Sets one value of several kinds (date, status, action, nested rule) so that the round trip
    // below covers more than defaults.
    const dto = FanClubDto.fromJson({ ...postFanClub, foundingYear: '2012-05-01', latestRequestStatus: 'APPROVED', permittedActions: ['ASSIGN_ROLES'], rules: [{ order: 2, rule: 'r' }] });
    const json = dto.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 8)).toEqual(['fanClubId', 'name', 'logo', 'address', 'membersCount', 'postsCount', 'bio', 'foundingYear']);
    expect(Object.keys(json).slice(-3)).toEqual(['isFanClubSubscriber', 'permissionsRoles', 'permittedActions']);
    // The date comes back longer than it went in: '2012-05-01' is written with its time and
    // without a zone mark, so it is still local midnight when read again.
    expect([json.address, json.membersCount, json.foundingYear, json.latestRequestStatus, json.permittedActions]).toEqual([null, 0, '2012-05-01T00:00:00.000', 'APPROVED', ['ASSIGN_ROLES']]);
    // Going through JSON text matters: stringify drops keys whose value is undefined, so a value
    // that was not turned into null would vanish here as it would on the network.
    expect(FanClubDto.fromJson(JSON.parse(JSON.stringify(json)) as Json).toDomain().equals(dto.toDomain())).toBe(true);
    expect(FanClubDto.fromJson(postFanClub).toJson().latestRequestStatus).toBeNull();
    const nameless = FanClubDto.fromJson({ fanClubId: 'f1', name: null });
    expect([nameless.toJson().name, FanClubDto.fromJson(nameless.toJson()).toDomain().equals(nameless.toDomain())]).toEqual([null, true]);
  });

  // A view of a new empty array for every list of every member costs more than the rest of the reading.
  it("holds the lists a group's members came without as the one shared empty list, and reads its own output back equal", () => {
    // Neither member brings a list; the second has an img, so the expectation does not hang on one
    // exact set of keys.
    const members = [{ id: 'p1', username: 'a' }, { id: 'p2', username: 'b', img: 'b.png' }];
    const dto = FanClubDto.fromJson({ ...postFanClub, groups: [{ city: 'Giza', count: 2, members }] });
    const club = dto.toDomain();
    const lists = club.groups[0].members.flatMap((m) => [m.sports, m.clubs, m.posts, m.followers, m.following, m.achievements, m.joinedFanClubs]);
    // Compares by identity. toEqual would accept a fresh [] as well and so would not notice a new
    // array for each list.
    expect(lists.every((l) => l === emptyList())).toBe(true);
    // The same holds for lists the fan club itself came without, whether they hold nested objects
    // or plain enum members.
    expect([club.registrationSteps, club.benefits, club.roles, club.permittedActions, club.team].every((l) => l === emptyList())).toBe(true);
    expect(FanClubDto.fromJson(JSON.parse(JSON.stringify(dto.toJson())) as Json).toDomain().equals(club)).toBe(true);
  });

  // A list of thousands of fan clubs reads no group, member or team until one is looked at.
  it('reads its groups when they are first looked at, equal to the same groups read at once, and writes them back', () => {
    // Cairo has no members key, so two of the three groups are expected to survive.
    const groups = [
      { city: 'Giza', count: 2, members: [{ id: 'p1', username: 'a', sport: [{ name: 'Football' }] }, { id: 'p2', username: 'b', img: 'b.png' }] },
      { city: 'Cairo', count: 1 },
      { city: 'Alex', count: 1, members: [{ id: 'p3', username: 'c' }] },
    ];
    // The spy has to be in place before the fan club is read, since FanClubDto.fromJson picks up
    // FanClubGroupDto.fromJson while it runs and hands it on for later. The spy still calls the
    // real method.
    const read = vi.spyOn(FanClubGroupDto, 'fromJson');
    const dto = FanClubDto.fromJson({ ...postFanClub, groups, teams: [{ category: 'Media', members: [] }] });
    const club = dto.toDomain();
    // Has to stand before the groups are read at once below, as those calls go through the same
    // spy.
    expect(read).not.toHaveBeenCalled();
    // The comparison groups are built directly, leaving out the one without members by hand, as
    // the late list is expected to do by itself.
    const atOnceDtos = groups.flatMap((g) => (g.members ? [FanClubGroupDto.fromJson(g)] : []));
    const atOnce = atOnceDtos.map((g) => g.toDomain());
    read.mockRestore();
    // Taking the length is the first look at the groups. Equality, hash code and text are compared
    // one by one because a group read late must not be told apart by any of them.
    expect([club.groups.length, club.groups.every((g, i) => g.equals(atOnce[i]) && g.hashCode === atOnce[i].hashCode && String(g) === String(atOnce[i]))]).toEqual([2, true]);
    expect(dto.toJson().groups).toEqual(atOnceDtos.map((g) => g.toJson()));
    const again = FanClubDto.fromJson(JSON.parse(JSON.stringify(dto.toJson())) as Json).toDomain();
    expect([again.equals(club), again.hashCode === club.hashCode, again.team[0].category]).toEqual([true, true, 'Media']);
  });
});
