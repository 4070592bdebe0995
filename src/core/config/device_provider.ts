/*
 * Sorts a screen width into three layout classes and publishes the class as state; nothing here
 * watches the window, so callers push widths in.
 */
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { enumText } from '@/core/enum/enum_text';
import { devLog } from '@/core/services/dev_log';

/** The layout class of the screen width. */
export const WindowConstraints = { compact: 'compact', medium: 'medium', expanded: 'expanded' } as const;
export type WindowConstraints = (typeof WindowConstraints)[keyof typeof WindowConstraints];

export function layoutFor(width: number): WindowConstraints {
  // Both limits belong to the smaller class: 600 is compact, 600.5 is medium.
  if (width <= 600) return 'compact';
  if (width <= 900) return 'medium';
  return 'expanded';
}

export class DeviceNotifier extends StateNotifier<WindowConstraints> {
  constructor() {
    super('expanded');
  }

  setLayout(width: number): void {
    // Classified before rounding: 600.4 is logged as 600 but counts as medium.
    const layout = layoutFor(width);
    devLog(`Device width: ${Math.round(width)}, layout: ${enumText('WindowConstraints', layout)}`, 'DeviceNotifier');
    this.state = layout;
  }
}

export const deviceProvider = stateNotifierProvider(() => new DeviceNotifier(), { name: 'deviceProvider' });
