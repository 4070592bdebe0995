// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FanProfile } from '@/features/profile/domain';
import { Payload } from '../../domain/entities/payload';
import { Post } from '../../domain/entities/post';
import { PostMedia } from './post_widget';

vi.mock('@/core/navigation', async (original) => ({
  ...(await original<object>()),
  useNavigator: () => ({ push: vi.fn(), isInAppLocation: () => false }),
}));

const author = new FanProfile({ id: 'a', name: 'A', username: 'a' } as unknown as ConstructorParameters<typeof FanProfile>[0]);
const sharing = (card: string) => new Post({ id: 'p1', content: '', profile: author, payload: new Payload({ shareableComponent: card, componentRef: 'c1' }) });

describe('a shared card whose picture cannot be loaded', () => {
  it('is replaced once by a drawing of the build, so no request repeats', () => {
    const { container } = render(<PostMedia post={sharing('https://cdn.example/card.png')} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.example/card.png');
    fireEvent.error(picture);
    // No picture is left that could fail again: the fallback is drawn, not loaded.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-asset="assets/icons/person_empty.svg"]')).not.toBeNull();
  });

  it('a new card address is tried again', () => {
    const { container, rerender } = render(<PostMedia post={sharing('https://cdn.example/a.png')} />);
    fireEvent.error(container.querySelector('img')!);
    rerender(<PostMedia post={sharing('https://cdn.example/b.png')} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/b.png');
  });
});

// The card's box has its size from its first render: what the picture turns out to be, once loaded,
// never reaches the markup of this card or of the same card drawn again (a list scrolled back).
describe('a shared card drawn again', () => {
  const loaded = (picture: HTMLImageElement, width: number, height: number) => {
    Object.defineProperty(picture, 'naturalWidth', { value: width, configurable: true });
    Object.defineProperty(picture, 'naturalHeight', { value: height, configurable: true });
    fireEvent.load(picture);
  };
  const card = (container: HTMLElement) => container.querySelector('button')!.outerHTML;

  it.each([
    ['a wide picture', 'https://cdn.example/wide.png', 600, 400],
    ['a tall picture', 'https://cdn.example/tall.png', 400, 900],
    ['a picture of no size', 'https://cdn.example/sizeless.svg', 0, 0],
  ])('keeps the box it had before %s loaded', (_, src, width, height) => {
    const first = render(<PostMedia post={sharing(src)} />);
    const before = card(first.container);
    loaded(first.container.querySelector('img')!, width, height);
    expect(card(first.container)).toBe(before);
    first.unmount();
    const again = render(<PostMedia post={sharing(src)} />);
    expect(card(again.container)).toBe(before);
  });
});
