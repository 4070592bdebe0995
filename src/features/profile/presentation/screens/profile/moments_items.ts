import { ZvMediaType } from 'zelvori_ui';
import type { Moment } from '../../../domain/entities/moment';
import type { StoryItem } from '../../widgets/story/story_player';

export const imageItemMs = 7_000;
export const videoItemMs = 10_000;

/**
 * The story items of the moments (pictures 7 s, videos 10 s; other kinds none), each with the
 * position of its moment, and the item to start at: the first whose moment is not before the
 * tapped one. No tapped moment held gives no start.
 */
export function momentStory(moments: readonly Moment[], startId: string): { items: StoryItem[]; momentOf: number[]; start?: number } {
  const items: StoryItem[] = [];
  const momentOf: number[] = [];
  moments.forEach((m, i) => {
    if (m.mediaType === ZvMediaType.image) items.push({ kind: 'image', url: m.media, duration: imageItemMs });
    else if (m.mediaType === ZvMediaType.video) items.push({ kind: 'video', url: m.media, duration: videoItemMs });
    else return;
    momentOf.push(i);
  });
  const startMoment = moments.findIndex((m) => m.id === startId);
  if (startMoment < 0) return { items, momentOf };
  const start = momentOf.findIndex((i) => i >= startMoment);
  return { items, momentOf, start: start < 0 ? undefined : start };
}
