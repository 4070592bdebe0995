/*
 * Checks which story items momentStory builds from a shared list of five moments, and which item
 * it starts at for a tapped moment.
 */
import { describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { Moment } from '../../../domain/entities/moment';
import { momentStory } from './moments_items';

const m = (id: string, mediaType: ZvMediaType) => new Moment({ id, isGoldenMoment: true, mediaType, media: `${id}.x`, createdAt: new Date(0) } as ConstructorParameters<typeof Moment>[0]);
/**
 * Only positions 0, 2 and 3 hold a picture or video, so items 0, 1 and 2 stand for a, c and d.
 */
const moments = [m('a', ZvMediaType.image), m('b', ZvMediaType.audio), m('c', ZvMediaType.video), m('d', ZvMediaType.image), m('e', ZvMediaType.file)];

describe('moments as story items', () => {
  it('gives pictures 7 s and videos 10 s, and no item to other kinds, keeping each item\'s moment', () => {
    const story = momentStory(moments, 'a');
    expect(story.items.map((i) => [i.kind, i.duration])).toEqual([
      ['image', 7000],
      ['video', 10000],
      ['image', 7000],
    ]);
    expect(story.momentOf).toEqual([0, 2, 3]);
  });

  it.each([
    ['c', 1],
    // A tapped moment without an item starts at the next one that has one.
    ['b', 1],
    ['e', undefined],
    ['gone', undefined],
  ])('tapping %s starts at item %s', (id, start) => {
    // For b, at position 1, the first entry of [0, 2, 3] not below 1 is 2, which is item 1.
    expect(momentStory(moments, id).start).toBe(start);
  });
});
