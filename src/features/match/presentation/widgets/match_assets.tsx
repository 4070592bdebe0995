// Drawings of the match views' icons, registered under their asset paths.
import type { ReactElement } from 'react';
import { registerKitAsset, type KitAssetProps } from '@/core/widgets';

/**
 * Wraps SVG shapes in a component that handles size and colour. Shapes inherit the stroke of the
 * outer svg unless they set their own, and `body` also receives the resolved colour for use in a
 * fill. The svg is hidden from assistive technology, so the control around it has to carry the
 * label.
 */
const draw = (body: (color: string) => ReactElement, viewBox = '0 0 24 24') =>
  function Drawing({ width, height, color }: KitAssetProps) {
    // One given dimension serves for both: a width of 30 alone draws 30 by 30, and a height of 20
    // alone draws 20 by 20. With both given each is used as it is, and with neither the icon is 24
    // square.
    const size = height ?? width ?? 24;
    return (
      <svg width={width ?? size} height={size} viewBox={viewBox} fill="none" stroke={color ?? 'currentColor'} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden>
        {body(color ?? 'currentColor')}
      </svg>
    );
  };

/**
 * The fill is fixed and the stroke is off, so a `color` passed to a card has no visible effect.
 */
const card = (fill: string) => draw(() => <rect x="7" y="4" width="10" height="16" rx="1.5" fill={fill} stroke="none" />);

/**
 * The keys must equal the `path` strings given to `ZvAssetImage`, including the .png endings,
 * although each entry is drawn as SVG. Shapes with a stroke of their own keep that colour, while
 * the rest follow the `color` prop; this is how the cheer star takes the tint of its row.
 */
const drawings: Record<string, ReturnType<typeof draw>> = {
  'assets/icons/football.png': draw(() => (<><circle cx="12" cy="12" r="9" /><path d="M12 7l4 3-1.5 4.5h-5L8 10z" /></>)),
  'assets/icons/own_goal.png': draw(() => (<><circle cx="12" cy="12" r="9" stroke="#C13C3B" /><path d="M12 7l4 3-1.5 4.5h-5L8 10z" stroke="#C13C3B" /></>)),
  'assets/icons/yellow_card.svg': card('#FDD836'),
  'assets/icons/red_card.svg': card('#C13C3B'),
  'assets/icons/second_yellow.svg': draw(() => (<><rect x="5" y="3" width="9" height="14" rx="1.5" fill="#FDD836" stroke="none" /><rect x="10" y="7" width="9" height="14" rx="1.5" fill="#C13C3B" stroke="none" /></>)),
  'assets/icons/substitution.svg': draw(() => (<><path d="M7 4v14M4 15l3 3 3-3" stroke="#429F5C" /><path d="M17 20V6M14 9l3-3 3 3" stroke="#C13C3B" /></>)),
  'assets/icons/penalty_goal.png': draw(() => (<><path d="M3 6h18v12" /><circle cx="12" cy="14" r="3" /></>)),
  'assets/icons/pen_kick_goal.svg': draw(() => (<><path d="M3 6h18v12" /><circle cx="12" cy="14" r="3" stroke="#429F5C" /></>)),
  'assets/icons/pen_kick_missed.svg': draw(() => (<><path d="M3 6h18v12" /><path d="M9 11l6 6M15 11l-6 6" stroke="#C13C3B" /></>)),
  'assets/icons/var.svg': draw(() => (<><rect x="3" y="5" width="18" height="12" rx="2" /><path d="M8 20h8" /></>)),
  'assets/icons/cheer.png': draw(() => (<><path d="M12 3l2.5 5 5.5.8-4 3.9 1 5.5-5-2.6-5 2.6 1-5.5-4-3.9 5.5-.8z" /></>)),
  'assets/images/no_lineup.svg': draw(() => (<><rect x="2" y="4" width="20" height="16" rx="2" /><path d="M12 4v16" /><circle cx="12" cy="12" r="3" /></>)),
  'assets/images/match_field.svg': function Field({ width, height, color }: KitAssetProps) {
    // The field fills its parent unless given a size. `preserveAspectRatio="none"` stretches the
    // drawing to the exact box, so its outline stays near the edges that starter positions are
    // measured from, whatever the ratio of the pitch.
    return (
      <svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 68 105" preserveAspectRatio="none" fill="none" stroke={color ?? '#C4C4C4'} strokeWidth={0.6} aria-hidden>
        <rect x="1" y="1" width="66" height="103" />
        <path d="M1 52.5h66" />
        <circle cx="34" cy="52.5" r="9" />
        <rect x="14" y="1" width="40" height="16" />
        <rect x="14" y="88" width="40" height="16" />
        <rect x="25" y="1" width="18" height="6" />
        <rect x="25" y="98" width="18" height="6" />
      </svg>
    );
  },
};

// Registration is a side effect of loading the module, which exports nothing. It therefore has to
// be imported somewhere for these paths to resolve to the drawings.
for (const [path, drawing] of Object.entries(drawings)) registerKitAsset(path, drawing);
