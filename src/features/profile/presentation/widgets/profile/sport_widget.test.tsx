// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kitAssets } from '@/core/widgets/icons/asset_registry';
import { Sport } from '../../../domain/entities/sport';
import { SportWidget } from './sport_widget';

// A path the build does not hold is answered with the app's HTML: the chip would show a broken picture.
const heldByBuild = (path: string) => path in kitAssets || existsSync(join(process.cwd(), 'public', path));

describe('a sport without a picture', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows a placeholder the build holds (%s)', (_, img) => {
    const { container } = render(<SportWidget sport={new Sport({ id: 's', name: 'Padel', img })} />);
    const asset = container.querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(asset).toBeTruthy();
    expect(heldByBuild(asset!)).toBe(true);
  });
});
