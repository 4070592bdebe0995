// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { ZvProfileImage } from './zv_profile_image';
import { ZvPostImage } from './zv_post_image';
import { ProfileImageView } from '../profile/profile_image_view';
import { ProfileType } from '../profile/profile_type';
import { ZvProfileInfoWidget, ZvProfileStatsWidget } from '../profile/zv_profile_widgets';

describe('ZvProfileImage', () => {
  it.each([
    ['no address and no placeholder', { imageUrl: '' }, 'error-outline'],
    ['an absent address and a placeholder asset', { imageUrl: null, placeholderAsset: 'assets/icons/team_empty.svg' }, 'asset'],
    ['a placeholder view over an asset', { placeholder: <i data-testid="ph" />, placeholderAsset: 'assets/icons/team_empty.svg' }, 'ph'],
  ])('with %s shows the right placeholder', (_n, props, shown) => {
    renderKit(<ZvProfileImage size={32} {...props} />);
    if (shown === 'asset') expect(document.querySelector('[data-asset="assets/icons/team_empty.svg"]')).not.toBeNull();
    else expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  it('with an address never shows the placeholder, also after a failed load', () => {
    renderKit(<ZvProfileImage size={32} imageUrl="https://cdn.example/p.png" placeholder={<i data-testid="ph" />} />);
    const img = document.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://cdn.example/p.png');
    expect(screen.queryByTestId('ph')).toBeNull();
    fireEvent.error(img);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('ph')).toBeNull();
  });

  it('shown again a moment after its picture failed (the next card of the author), draws its empty frame at once; a while later it tries again', () => {
    vi.useFakeTimers();
    try {
      const first = renderKit(<ZvProfileImage size={40} imageUrl="https://cdn.example/broken.png" />);
      fireEvent.error(document.querySelector('img')!);
      first.unmount();
      const again = renderKit(<ZvProfileImage size={40} imageUrl="https://cdn.example/broken.png" />);
      expect(document.querySelector('[data-testid="zv-profile-image"]')).toBeInTheDocument();
      expect(document.querySelector('img')).toBeNull();
      again.unmount();
      renderKit(<ZvProfileImage size={40} imageUrl="https://cdn.example/fine.png" />);
      expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/fine.png');
      // The device's clock set back an hour meanwhile holds the failure no longer.
      vi.setSystemTime(Date.now() - 3_600_000);
      vi.advanceTimersByTime(61_000);
      renderKit(<ZvProfileImage size={40} imageUrl="https://cdn.example/broken.png" />);
      expect(document.querySelector('img[src="https://cdn.example/broken.png"]')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ZvPostImage', () => {
  it('a tappable image opens the media viewer with its id and address', async () => {
    const { navigation } = renderKit(<ZvPostImage id="p1" imageUrl="https://cdn.example/post.jpg" isTappable />);
    await userEvent.click(screen.getByRole('button', { name: 'media' }));
    expect(navigation.pushNamed).toHaveBeenCalledWith('media-viewer', { pathParameters: { id: 'p1' }, extra: 'https://cdn.example/post.jpg' });
  });

  it('shows the person placeholder when the image fails', () => {
    renderKit(<ZvPostImage id="p1" imageUrl="https://cdn.example/x.jpg" placeholderHeight={120} />);
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('[data-asset="assets/icons/person_empty.svg"]')).not.toBeNull();
  });

  it('loads a new address after a failed one, and fails only the address that failed', () => {
    const placeholder = () => document.querySelector('[data-asset="assets/icons/person_empty.svg"]');
    const { rerender } = renderKit(<ZvPostImage id="p1" imageUrl="https://cdn.example/broken.jpg" />);
    fireEvent.error(document.querySelector('img')!);
    expect(placeholder()).not.toBeNull();
    rerender(<ZvPostImage id="p2" imageUrl="https://cdn.example/good.jpg" />);
    expect(placeholder()).toBeNull();
    const img = document.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://cdn.example/good.jpg');
    fireEvent.load(img);
    expect(document.querySelector('img')).toBe(img);
    expect(placeholder()).toBeNull();
  });

  it('mounted again (a list scrolled back), a picture drawn before shows without the grey loading box; a new one with it', () => {
    const loadingBox = () => (document.querySelector('img')!.parentElement as HTMLElement).style.minHeight;
    const first = renderKit(<ZvPostImage id="p1" imageUrl="https://cdn.example/again.jpg" />);
    expect(loadingBox()).toBe('200px');
    fireEvent.load(document.querySelector('img')!);
    expect(loadingBox()).toBe('');
    first.unmount();
    const again = renderKit(<ZvPostImage id="p1" imageUrl="https://cdn.example/again.jpg" />);
    expect(loadingBox()).toBe('');
    // It still fails as any picture does.
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('[data-asset="assets/icons/person_empty.svg"]')).not.toBeNull();
    again.unmount();
    renderKit(<ZvPostImage id="p2" imageUrl="https://cdn.example/other.jpg" />);
    expect(loadingBox()).toBe('200px');
  });
});

describe('a picture from the network', () => {
  // React sets an image's address as it makes the element and again once it is in the page; each
  // time the browser starts the load anew.
  it.each([
    ['a post picture', <ZvPostImage id="p1" imageUrl="https://cdn.example/once.jpg" isTappable />],
    ['a profile picture', <ZvProfileImage size={40} imageUrl="https://cdn.example/once.jpg" />],
  ])('%s starts its load once as it mounts', (_, picture) => {
    const sets: string[] = [];
    const own = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const setAttribute = Element.prototype.setAttribute;
    const spy = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name: string, value: string) {
      if (this instanceof HTMLImageElement && name === 'src') sets.push(value);
      setAttribute.call(this, name, value);
    });
    Object.defineProperty(HTMLImageElement.prototype, 'src', { configurable: true, get: own.get, set(value: string) { sets.push(value); own.set!.call(this, value); } });
    try {
      renderKit(picture);
    } finally {
      Object.defineProperty(HTMLImageElement.prototype, 'src', own);
      spy.mockRestore();
    }
    expect(sets).toEqual(['https://cdn.example/once.jpg']);
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/once.jpg');
  });
});

describe('ProfileImageView', () => {
  it('shows the person placeholder and an empty tag for a profile without picture or id', () => {
    renderKit(<ProfileImageView isMe={false} />, { useOpenedProfile: () => ({ name: 'x' }) });
    expect(document.querySelector('[data-hero-tag=""]')).not.toBeNull();
    expect(document.querySelector('[data-asset="assets/icons/person_empty.svg"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('for me offers Edit, which closes the page and opens profile editing', async () => {
    const { navigation } = renderKit(<ProfileImageView isMe />, { lang: 'ar', useSignedInProfile: () => ({ id: 'u1', image: 'https://cdn.example/me.png' }) });
    expect(document.querySelector('[data-hero-tag="u1"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(navigation.pop).toHaveBeenCalled();
    expect(navigation.pushNamed).toHaveBeenCalledWith('edit-profile');
  });
});

describe('profile blocks', () => {
  it('info tiles default to an empty value and tap through', async () => {
    let tapped = 0;
    renderKit(<ZvProfileInfoWidget tiles={[{ label: 'Country' }, { label: 'Club', value: 'Al Ahly', onTap: () => tapped++ }]} />);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /Club/ }));
    expect(tapped).toBe(1);
  });

  it('stats are equal cells of value and label', async () => {
    let tapped = '';
    renderKit(<ZvProfileStatsWidget stats={[{ label: 'Followers', value: '12', onTap: () => (tapped = 'f') }, { label: 'Posts', value: '3' }]} />);
    await userEvent.click(screen.getByRole('button', { name: '12 Followers' }));
    expect(tapped).toBe('f');
  });
});

it('ProfileType reads and writes its wire texts', () => {
  expect(ProfileType.values.map((t) => t.wireValue)).toEqual(['normal', 'Fan', 'Athlete', 'Coach', 'Referee', 'League', 'Team']);
  expect(ProfileType.normal.value).toBeUndefined();
  expect(ProfileType.fromWire('Coach')).toBe(ProfileType.coach);
  expect(ProfileType.fromWire('other')).toBeUndefined();
});
