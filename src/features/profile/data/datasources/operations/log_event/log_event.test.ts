// LogEvent and ViewEntity.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { GAnalyticsActions, GEventsPayload } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GLogEventData } from './__generated__/log_event.data.gql';
import { GLogEventReq } from './__generated__/log_event.req.gql';
import { GLogEventVars } from './__generated__/log_event.var.gql';
import { GViewEntityData } from '../view_entity/__generated__/view_entity.data.gql';
import { GViewEntityReq } from '../view_entity/__generated__/view_entity.req.gql';
import { GViewEntityVars } from '../view_entity/__generated__/view_entity.var.gql';

const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * The inner text comes from the child's builder, so the message names the parent's field first and
 * the child's missing field last.
 */
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

describe('LogEvent variables', () => {
  it('an untouched payload is sent as no entity ids and no extra', () => {
    const req = new GLogEventReq((b) => (b.vars.action = GAnalyticsActions.OPENED_PROFILE));
    // The payload is never assigned, yet it is sent: its builder supplies an empty one. The id
    // list is written even when empty, whereas an unset "extra" is left out.
    expect(req.execRequest.variables).toStrictEqual({ eventPayload: { entityIds: [] }, action: 'OPENED_PROFILE' });
  });

  it('a payload read from the event\'s properties travels whole, before the action', () => {
    // Unknown keys are skipped on reading, so "ignored" must not show up in the variables below.
    const payload = GEventsPayload.fromJson({ entityIds: ['post-1', 'post-2'], extra: 'feed', ignored: true });
    // The nested field is given a builder, so a finished payload has to be turned back into one
    // before it is assigned.
    const req = new GLogEventReq((b) => { b.vars.eventPayload = payload.toBuilder(); b.vars.action = GAnalyticsActions.SAW_POST_ON_TIMELINE; });
    const json = req.varsToJson();
    expect(json).toStrictEqual({ eventPayload: { entityIds: ['post-1', 'post-2'], extra: 'feed' }, action: 'SAW_POST_ON_TIMELINE' });
    // Checked apart from the content, because comparing objects does not look at key order.
    expect(Object.keys(json)).toEqual(['eventPayload', 'action']);
    expect(GEventsPayload.fromJson({}).toJson()).toStrictEqual({ entityIds: [] });
  });

  it('without an action the request fails', () => {
    // Only the payload has a default; the action has to be set by the caller.
    expect(() => new GLogEventReq()).toThrow(nested('GLogEventReq', 'vars', nul('GLogEventVars', 'action')));
  });

  it('variables read back without a payload hold an empty one', () => {
    // Reading follows the same rule as building: a missing payload becomes an empty one, and the
    // action text becomes the enum constant.
    const v = serializers.deserializeWith(GLogEventVars.serializer, { action: 'SAW_COMMENT' }) as GLogEventVars;
    expect([v.eventPayload.entityIds, v.eventPayload.extra, v.action]).toEqual([[], undefined, GAnalyticsActions.SAW_COMMENT]);
  });

  // Action names are matched with their exact case. For the lower-case row only the offending text
  // is required to appear in the message.
  it.each([
    ['without an action', { eventPayload: { entityIds: [] } }, wrap(['GLogEventVars'], nul('GLogEventVars', 'action'))],
    ['with the action in lower case', { action: 'saw_comment' }, 'saw_comment'],
  ])('variables %s cannot be read back', (_name, json, message) => {
    expect(() => serializers.deserializeWith(GLogEventVars.serializer, json)).toThrow(message);
  });
});

describe('ViewEntity variables', () => {
  it('sends the id and the kind text in this order', () => {
    // The type is assigned first but must be written second, so the order is that of the class and
    // not of the assignments.
    const req = new GViewEntityReq((b) => { b.vars.type = 'Team'; b.vars.entityId = 'club-1'; });
    expect(Object.entries(req.varsToJson())).toEqual([['entityId', 'club-1'], ['type', 'Team']]);
    const a = new GViewEntityVars((b) => { b.entityId = 'x'; b.type = 'Fan'; });
    const b = new GViewEntityVars((v) => { v.entityId = 'x'; v.type = 'Fan'; });
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
  });

  // Each row names the field expected in the error. With nothing filled in, "entityId" is
  // reported, because it is checked before "type".
  it.each([
    ['entityId', (b: any) => (b.type = 'Fan')],
    ['type', (b: any) => (b.entityId = 'x')],
    ['entityId', () => {}],
  ])('without %s it fails', (field, fill) => {
    expect(() => new GViewEntityVars(fill)).toThrow(nul('GViewEntityVars', field));
    // The same filler runs on the request's nested variables, where the identical error must
    // arrive wrapped once more.
    expect(() => new GViewEntityReq((b) => fill(b.vars))).toThrow(nested('GViewEntityReq', 'vars', nul('GViewEntityVars', field)));
  });
});

describe('answers', () => {
  it.each([
    ['LogEvent', GLogEventData, 'Analytics', 'MutateAnalytics', 'logEvents'],
    ['ViewEntity', GViewEntityData, 'Profile', 'MutateProfile', 'viewEntity'],
  ] as const)('%s: a false flag reads like a true one, with the presets', (op, Data, root, typename, flag) => {
    // The root and flag names are computed per row, which the static types cannot follow, hence
    // the cast.
    const d = Data.fromJson({ [root]: { [flag]: false } }) as any;
    expect([d.G__typename, d[root].G__typename, d[root][flag]]).toEqual(['Mutation', typename, false]);
    // An empty root object is read as its own class and fails there, adding a second prefix. With
    // the root missing altogether, as in the next check, the failure comes from the parent's
    // nested builder instead.
    expect(() => Data.fromJson({ [root]: {} })).toThrow(wrap([`G${op}Data`, `G${op}Data_${root}`], nul(`G${op}Data_${root}`, flag)));
    expect(() => Data.fromJson({})).toThrow(wrap([`G${op}Data`], nested(`G${op}Data`, root, nul(`G${op}Data_${root}`, flag))));
  });
});
