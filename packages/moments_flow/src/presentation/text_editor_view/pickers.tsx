import { cssColor } from '../../domain/models/models';
import { useListen } from '../../domain/notifiers/change_notifier';
import { colorPalette, fontFamilies, fontFamilyCss } from '../../domain/services/palette';
import { useEditor } from '../utils/editor_context';
import { AnimatedOnTapButton } from '../widgets/animated_on_tap_button';
import { MediaIcon } from 'zelvori_ui';

/** The slider's range: stroke width while painting, else text size. */
export function sliderRange(isPainting: boolean): { min: number; max: number } {
  return isPainting ? { min: 5, max: 20 } : { min: 14, max: 50 };
}

export function SizeSliderWidget() {
  const { notifiers: n } = useEditor();
  useListen(n.control, n.painting, n.textEditing);
  const painting = n.control.isPainting;
  const { min, max } = sliderRange(painting);
  const value = painting ? n.painting.lineWidth : n.textEditing.textSize;
  return (
    <input
      type="range"
      aria-label="Size"
      min={min}
      max={max}
      step="any"
      value={value}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
      onChange={(e) => {
        const v = Number(e.currentTarget.value);
        if (painting) n.painting.lineWidth = v;
        else n.textEditing.textSize = v;
      }}
      style={{ writingMode: 'vertical-lr', direction: 'rtl', width: 24, height: 300, accentColor: '#fff' }}
    />
  );
}

export function ColorSelector() {
  const { notifiers: n, size } = useEditor();
  useListen(n.control, n.painting, n.textEditing);
  const painting = n.control.isPainting;
  const current = colorPalette[painting ? n.painting.lineColor : n.textEditing.textColor];
  const big = size.width * 0.1;
  const small = size.width * 0.08;
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', alignItems: 'center', width: '100%', height: big, padding: '0 5px', boxSizing: 'border-box' }}>
      <div style={{ flex: 'none', width: big, height: big, borderRadius: '50%', background: cssColor(current), border: '1.5px solid #fff', boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}>
        <MediaIcon name="colorize" size={20} />
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', alignItems: 'center' }}>
        {colorPalette.map((c, i) => (
          <AnimatedOnTapButton
            key={i}
            label={`Colour ${i}`}
            onTap={() => {
              if (n.control.isPainting) n.painting.lineColor = i;
              else n.textEditing.textColor = i;
            }}
            child={<div style={{ width: small, height: small, margin: 2, borderRadius: '50%', boxSizing: 'border-box', border: '1.5px solid #fff', background: cssColor(c), flex: 'none' }} />}
          />
        ))}
      </div>
    </div>
  );
}

export function FontSelector() {
  const { notifiers: n, size } = useEditor();
  useListen(n.textEditing);
  const side = size.width * 0.1;
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', overflowX: 'auto', width: '100%', height: side, justifyContent: 'center' }}>
      {fontFamilies.map((_, i) => {
        const selected = i === n.textEditing.fontFamilyIndex;
        return (
          <AnimatedOnTapButton
            key={i}
            label={`Font ${i}`}
            onTap={() => {
              n.textEditing.fontFamilyIndex = i;
              n.textEditing.fontFamilyController.jumpToPage(i);
            }}
            child={
              <div style={{ width: side, height: side, margin: 2, borderRadius: '50%', boxSizing: 'border-box', border: '1px solid #fff', background: selected ? '#fff' : 'rgba(0,0,0,0.4)', display: 'grid', placeItems: 'center' }}>
                <span style={{ fontFamily: fontFamilyCss(i), fontSize: 18, fontWeight: 700, color: selected ? '#f44336' : '#fff' }}>Aa</span>
              </div>
            }
          />
        );
      })}
    </div>
  );
}
