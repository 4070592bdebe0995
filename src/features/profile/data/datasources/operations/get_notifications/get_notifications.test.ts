// GetNotifications and MarkSeen.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { GGetNotificationsData } from './__generated__/get_notifications.data.gql';
import { GGetNotificationsReq } from './__generated__/get_notifications.req.gql';
import { GMarkSeenData } from '../mark_seen/__generated__/mark_seen.data.gql';
import { GMarkSeenReq } from '../mark_seen/__generated__/mark_seen.req.gql';
import { GMarkSeenVars } from '../mark_seen/__generated__/mark_seen.var.gql';

type Json = Record<string, any>;

/**
 * Nested class names append the field name to the parent's name, so each constant extends the one
 * before it.
 */
const D = 'GGetNotificationsData';
const P = `${D}_Profile_profiles`;
const N = `${P}_notifications`;
/**
 * Path from the whole answer down to one notification, with a List entry before each element
 * class. Rows below extend it for a deeper failure, or cut its last entry when the failure belongs
 * to the list itself.
 */
const toN = [D, `${D}_Profile`, `List<${P}>`, P, `List<${N}>`, N];
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;


/**
 * Returns a new object on each call, because a test below deletes keys from it. The initiator
 * lists its image before the username, which differs from the order expected on output.
 */
const note = (): Json => ({
  notification_type: 'new_follower', batchId: 'b-1', body: 'Sam followed you', foreignId: 'pro-2',
  createdAt: '2025-03-01T08:00:00Z', seenAt: '2025-03-01T09:00:00Z',
  initiator: { id: 'pro-2', name: 'Sam', img: 'https://cdn.example.com/s.png', username: 'sam', followed: true },
});
/**
 * Without an argument the "notifications" key is absent; null or a wrong type is passed through.
 * Extra profile fields are spread before the list.
 */
const answer = (notifications?: unknown, extra: Json = {}): Json =>
  ({ Profile: { profiles: [{ id: 'pro-1', name: 'Fan', username: 'fan', ...extra, ...(notifications === undefined ? {} : { notifications }) }] } });

describe('GetNotifications variables', () => {
  it.each([
    ['only the id', { id: 'pro-1' }, { id: 'pro-1' }],
    ['the first page of 15', { id: 'pro-1', limit: 15, offset: 0 }, { id: 'pro-1', limit: 15, offset: 0 }],
    ['nothing', {}, {}],
  ])('%s', (_name, vars: Json, json) => {
    // All three assignments run in each row, so the unset ones pass undefined and must leave no
    // key. The empty row shows that this request has no required variable, not even the id.
    const req = new GGetNotificationsReq((b) => { b.vars.id = vars.id; b.vars.limit = vars.limit; b.vars.offset = vars.offset; });
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  // Only the offset is set here: 7.5 must come out as 7.5, neither rounded nor rejected.
  it('page counters are real numbers: a fraction is carried too', () => {
    expect(new GGetNotificationsReq((b) => (b.vars.offset = 7.5)).varsToJson()).toStrictEqual({ offset: 7.5 });
  });
});

describe('GetNotifications answer', () => {
  it('reads a notification and writes its dates as their texts, the optional keys last', () => {
    const n = GGetNotificationsData.fromJson(answer([note()])).Profile.profiles[0].notifications[0];
    const json = n.toJson();
    // The order is the point of this check: createdAt, seenAt and initiator may be missing, so
    // they follow the fields that must be there.
    expect(Object.keys(json)).toEqual(['__typename', 'notification_type', 'batchId', 'body', 'foreignId', 'createdAt', 'seenAt', 'initiator']);
    expect([json.createdAt, json.seenAt]).toEqual(['2025-03-01T08:00:00Z', '2025-03-01T09:00:00Z']);
    // The image is optional, so it moves behind "followed" although the input has it third.
    expect(Object.keys(json.initiator as Json)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'img']);
    expect([n.G__typename, n.initiator!.G__typename]).toEqual(['Notification', 'Profile']);
  });

  // A missing "Profile" and a null one give the same result: an object with its preset type name
  // and an empty list, so callers can read profiles without a null check.
  it.each([[{}], [{ Profile: null }]])('%j reads as no profiles', (json) => {
    const d = GGetNotificationsData.fromJson(json);
    expect([d.Profile.G__typename, d.Profile.profiles]).toEqual(['ProfilesFound', []]);
  });

  it('a profile without notifications or subscription flag reads and ends its JSON with "notifications"', () => {
    const p = GGetNotificationsData.fromJson(answer()).Profile.profiles[0];
    expect(p.notifications).toEqual([]);
    // The list is written even when the input had none, as an empty array. The subscription flag
    // appears only when set, and then takes the last place after "notifications".
    expect(Object.keys(p.toJson()).at(-1)).toBe('notifications');
    expect(Object.keys(GGetNotificationsData.fromJson(answer([], { isFanClubSubscriber: true })).Profile.profiles[0].toJson()).at(-1)).toBe('isFanClubSubscriber');
  });

  it('a notification without dates and initiator ends its JSON with "foreignId"; an initiator without image reads', () => {
    const bare = note();
    // Deleting is fine here because note() made this object for this test alone; the second entry
    // calls note() again.
    delete bare.createdAt; delete bare.seenAt; delete bare.initiator;
    const n = GGetNotificationsData.fromJson(answer([bare, { ...note(), initiator: { ...note().initiator, img: null } }])).Profile.profiles[0].notifications;
    expect(Object.keys(n[0].toJson()).at(-1)).toBe('foreignId');
    // A null image reads as undefined, the same as a missing one.
    expect(n[1].initiator!.img).toBeUndefined();
  });

  it('the answer\'s type names replace the presets', () => {
    const d = GGetNotificationsData.fromJson(answer([{ ...note(), __typename: 'PersonalNotification' }]));
    expect(d.Profile.profiles[0].notifications[0].toJson().__typename).toBe('PersonalNotification');
  });

  // The null notification fails in the list, before any element class is entered, hence the
  // shortened path. A wrong date goes one level deeper than the notification, to 'GDateTime'. The
  // last row puts {} where the list belongs and checks only the class chain, since its inner text
  // is empty.
  it.each([
    ['a null "foreignId"', answer([{ ...note(), foreignId: null }]), wrap(toN, nul(N, 'foreignId'))],
    ['an initiator without "followed"', answer([{ ...note(), initiator: { id: 'p', name: 'n', username: 'u' } }]), wrap([...toN, `${N}_initiator`], nul(`${N}_initiator`, 'followed'))],
    ['a null notification', answer([null]), wrap(toN.slice(0, -1), 'null element in a list')],
    ['a date as a number', answer([{ ...note(), seenAt: 1 }]), wrap([...toN, 'GDateTime'], 'expected a JSON string')],
    ['an object for the list', answer({}), wrap([D, `${D}_Profile`, `List<${P}>`, P, `List<${N}>`], '')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GGetNotificationsData.fromJson(json)).toThrow(message);
  });
});

describe('MarkSeen', () => {
  it('has no variables: empty, equal whatever is read, with its fixed hash', () => {
    const req = new GMarkSeenReq();
    expect(req.execRequest.variables).toStrictEqual({});
    // The class has no fields, so the "id" key is ignored on reading and the result equals a newly
    // built instance.
    const read = serializers.deserializeWith(GMarkSeenVars.serializer, { id: 'x' }) as GMarkSeenVars;
    expect(read.equals(new GMarkSeenVars())).toBe(true);
    // With no fields to mix in, the hash is a constant, so it can be compared with a literal.
    expect(read.hashCode()).toBe(593831674);
    expect(new GMarkSeenVars().toString()).toBe('GMarkSeenVars {\n}');
  });

  // False is a real value and must survive reading and writing; only a missing answer counts as
  // null and fails.
  it('a false answer reads as false; an empty one fails', () => {
    const d = GMarkSeenData.fromJson({ markAllNotificationsSeen: false });
    expect(d.toJson()).toStrictEqual({ __typename: 'Mutation', markAllNotificationsSeen: false });
    expect(() => GMarkSeenData.fromJson({})).toThrow(wrap(['GMarkSeenData'], nul('GMarkSeenData', 'markAllNotificationsSeen')));
  });
});

