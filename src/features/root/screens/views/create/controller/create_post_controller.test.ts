/*
 * Exercises the composer's controller on its own, with no screen mounted: a case builds a
 * controller, drives it through its setters and reads back either the state or the payload. The
 * first cases pin how one field changes without the others and what a fresh state looks like. The
 * payload cases pass their own renderer, so no real image is made, and place or omit the card's
 * element by hand to reach both outcomes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZvMediaType, zvAsset } from 'zelvori_ui';
import { Club } from '@/features/club/domain';
import { CreatePostController } from './create_post_controller';

const photo = zvAsset('media/a.jpg', ZvMediaType.image);
/**
 * The cast allows a club with two fields only, as these cases need no more than something to
 * recognise it by.
 */
const club = new Club({ id: 'club-1', name: 'Zelvori FC' } as never);

describe('CreatePostController', () => {
  it('a none argument removes only its own field; the destination falls back to everyone', () => {
    const c = new CreatePostController();
    c.setMedia(photo);
    c.updateClub(club);
    c.setShareable('card', { a: 1 }, '/match/1');
    c.setDestination('space');
    // Without an argument the media key is still handed to copyWith, holding undefined, so it
    // overwrites the photo and leaves the club and the destination alone.
    c.setMedia();
    expect(c.state).toMatchObject({ media: undefined, club, destination: 'space' });
    c.clearShareable();
    expect(c.state.shareable).toBeUndefined();
    c.setDestination();
    expect(c.state.destination).toBe('everyone');
  });

  it('a badge or a destination alone is no attachment', () => {
    const c = new CreatePostController();
    c.updateClub(club);
    c.setDestination('space');
    expect(c.state.hasAttachment).toBe(false);
    c.setMedia(photo);
    expect(c.state.hasAttachment).toBe(true);
  });

  it('clear gives a fresh state with a new attachment key', () => {
    const c = new CreatePostController();
    // Kept for an identity check: a fresh key has the same label, so only the object tells the two
    // apart.
    const before = c.state.attachmentKey;
    c.setMedia(photo);
    c.setShareable('card', {}, '/x');
    c.updateClub(club);
    c.setDestination('space');
    c.clear();
    expect(c.state).toMatchObject({ media: undefined, shareable: undefined, club: undefined, attachedPost: undefined, destination: 'everyone' });
    expect(c.state.attachmentKey).not.toBe(before);
  });

  it('the payload carries the photo alone, or the rendered card beside it', async () => {
    // The running call is already counted when the name is built, so the first render gives
    // shareable-1 and the second shareable-2.
    const render = vi.fn(async () => `tmp/shareable-${render.mock.calls.length}.png`);
    const c = new CreatePostController(render);
    expect((await c.getPayload()).fields()).toEqual({ shareableComponent: undefined, componentRef: undefined, media: undefined, mediaType: undefined, metadata: undefined });
    c.setMedia(photo);
    expect((await c.getPayload()).fields()).toMatchObject({ media: 'media/a.jpg', mediaType: ZvMediaType.image, shareableComponent: undefined });
    c.setShareable('card', { trophyId: 't' }, '/profile/me/fan-cabinet');
    // No view mounts the card here, and the payload is refused while current is null; the mocked
    // renderer never looks at the element.
    c.state.attachmentKey.current = {} as HTMLElement;
    const first = await c.getPayload();
    const second = await c.getPayload();
    expect(first.fields()).toMatchObject({ shareableComponent: 'tmp/shareable-1.png', componentRef: '/profile/me/fan-cabinet', metadata: { trophyId: 't' }, media: 'media/a.jpg' });
    expect(second.shareableComponent).toBe('tmp/shareable-2.png');
  });

  it('a card that is not laid out fails the payload', async () => {
    // This renderer would succeed; the failure comes before it is called, from the key whose
    // current is still null.
    const c = new CreatePostController(async () => 'x.png');
    c.setShareable('card', {}, '/x');
    await expect(c.getPayload()).rejects.toThrow('not laid out');
  });
});
