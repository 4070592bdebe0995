/*
 * Builds the editor's top and bottom tool bars, whose buttons act on the shared notifiers or call
 * the screen's back, save and done callbacks. Both bars listen to the notifiers, so which buttons
 * appear follows the canvas content: Save and Done need at least one item, and the remove button
 * needs a picked picture.
 */
import type { ReactNode } from 'react';
import { MediaIcon, ZvPressable } from 'zelvori_ui';
import { cssColor } from '../../domain/models/models';
import { nextGradient, removeLastPicture } from '../../domain/services/editor_rules';
import { useListen } from '../../domain/notifiers/change_notifier';
import { useEditor } from '../utils/editor_context';
import { AnimatedOnTapButton } from '../widgets/animated_on_tap_button';
import { ToolButton } from '../widgets/tool_button';

export const toolBackground = 'rgba(0,0,0,0.12)';

/**
 * Shows the current gradient as a small disc and moves to the next one on tap.
 */
export function GradientSelector() {
  const { notifiers: n } = useEditor();
  useListen(n.control, n.gradient);
  // A CSS linear gradient is used from two colours upward; a single colour becomes a plain
  // background. With an empty list the inner disc has no fill and the white one behind it shows.
  const colors = n.gradient.gradientColors.map((c) => cssColor(c));
  return (
    <AnimatedOnTapButton
      label="Background"
      onTap={() => nextGradient(n)}
      style={{ margin: '8px 5px 0' }}
      child={
        <div style={{ width: 33, height: 33, borderRadius: '50%', background: '#fff', display: 'grid', placeItems: 'center' }}>
          <div data-testid="gradient-swatch" style={{ width: 30, height: 30, borderRadius: '50%', background: colors.length >= 2 ? `linear-gradient(to bottom right, ${colors.join(', ')})` : colors[0] }} />
        </div>
      }
    />
  );
}

/**
 * Draw only switches painting on, as leaving it is left to the painting view, whereas Text toggles
 * its mode on each tap.
 */
export function TopTools({ onBack, onSave }: { onBack: () => void; onSave: () => void }) {
  const { notifiers: n } = useEditor();
  useListen(n.control, n.painting, n.items, n.gradient);
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: '10px 8px', paddingTop: 'calc(10px + env(safe-area-inset-top))', display: 'flex', alignItems: 'center' }}>
      <ToolButton label="Back" backgroundColor={toolBackground} onTap={onBack} child={<MediaIcon name="arrowBack" />} />
      <span style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <GradientSelector />
        {n.items.items.length > 0 && <ToolButton label="Save" backgroundColor={toolBackground} onTap={onSave} child={<MediaIcon name="download" />} />}
        <ToolButton label="Draw" backgroundColor={toolBackground} onTap={() => (n.control.isPainting = true)} child={<MediaIcon name="draw" />} />
        <ToolButton label="Text" backgroundColor={toolBackground} onTap={() => (n.control.isTextEditing = !n.control.isTextEditing)} child={<MediaIcon name="textFields" size={32} />} />
      </div>
    </div>
  );
}

/**
 * Only the look of a round button: it has no handler, so the pressable wrapped around it supplies
 * both the tap and, where no label is given here, the accessible name.
 */
export function BottomButton({ icon, label }: { icon: ReactNode; label?: string }) {
  return (
    <div aria-label={label} style={{ width: 45, height: 45, margin: '0 16px', borderRadius: '50%', boxSizing: 'border-box', background: 'rgba(0,0,0,0.12)', border: '1px solid #fff', display: 'grid', placeItems: 'center' }}>
      {icon}
    </div>
  );
}

export function BottomTools({ onDone }: { onDone: () => void }) {
  const { notifiers: n } = useEditor();
  useListen(n.control, n.scroll, n.items, n.painting, n.gradient);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (n.control.isTextEditing) return null;
  // The two conditions are independent: with items but no entry in mediaPaths, Done appears
  // without the remove button.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 95, background: 'linear-gradient(to bottom, transparent, #000)', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AnimatedOnTapButton label="Gallery" onTap={() => n.scroll.pageController.animateToPage(1, 300)} child={<BottomButton icon={<MediaIcon name="photo" />} />} />
        {n.control.mediaPaths.length > 0 && (
          <ZvPressable label="Remove picture" onPress={() => removeLastPicture(n)}>
            <BottomButton icon={<MediaIcon name="delete" />} />
          </ZvPressable>
        )}
      </div>
      {n.items.items.length > 0 && (
        <div style={{ transform: 'scale(0.9)' }}>
          <AnimatedOnTapButton label="Done" onTap={onDone} child={<BottomButton icon={<MediaIcon name="arrowForward" />} />} />
        </div>
      )}
    </div>
  );
}
