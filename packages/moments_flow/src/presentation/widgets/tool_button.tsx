/*
 * Draws a 35 px ringed circle around a child scaled to 80 % and leaves the press behaviour, such
 * as the haptic, the shrink and the long press, to `AnimatedOnTapButton`, which takes `label` as
 * the accessible name.
 */
import type { ReactNode } from 'react';
import { AnimatedOnTapButton } from './animated_on_tap_button';

/** The round tool of the editor's top bars. */
export function ToolButton({ onTap, child, backgroundColor = 'transparent', onLongPress, label }: { onTap: () => void; child: ReactNode; backgroundColor?: string; onLongPress?: () => void; label: string }) {
  return (
    <AnimatedOnTapButton
      label={label}
      onTap={onTap}
      onLongPress={onLongPress}
      style={{ margin: '8px 8px 0' }}
      child={
        <div
          style={{ width: 35, height: 35, borderRadius: 90, boxSizing: 'border-box', border: '1.5px solid #fff', background: backgroundColor, display: 'grid', placeItems: 'center', boxShadow: '0 1px 2px rgba(0,0,0,0.5)' }}
        >
          <div style={{ transform: 'scale(0.8)' }}>{child}</div>
        </div>
      }
    />
  );
}
