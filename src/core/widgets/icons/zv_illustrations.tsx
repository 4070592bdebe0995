/** Simple illustrations of our own in the palette of the dark theme. */
function Frame({ height = 200, children, label }: { height?: number; children: React.ReactNode; label?: string }) {
  // An empty label counts as none, so the drawing is hidden from assistive technology. The view
  // box stays 200 by 200 whatever the height, so children are drawn in those units and scale with
  // it.
  return (
    <svg height={height} viewBox="0 0 200 200" role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={{ maxWidth: '100%' }}>
      {children}
    </svg>
  );
}

/**
 * A missing height is passed on as undefined, which lets the default of 200 in Frame apply.
 */
export function NoDataIllustration({ height }: { height?: number }) {
  return (
    <Frame height={height}>
      <circle cx="100" cy="100" r="80" fill="#1C1C1E" />
      <rect x="62" y="52" width="76" height="96" rx="8" fill="#2F2F2F" stroke="#575757" strokeWidth="3" />
      <path d="M76 80h48M76 98h48M76 116h28" stroke="#656565" strokeWidth="6" strokeLinecap="round" />
      <circle cx="138" cy="138" r="20" fill="#0076EA" />
      <path d="M131 131l14 14M145 131l-14 14" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The shoulders are half an ellipse: the arc runs from x 52 to x 148, twice its radius of 48, and
 * rises 40 from y 150 to y 110. The stroke of length 1 in the badge shows as a dot because of its
 * round caps.
 */
export function NoUserIllustration({ height }: { height?: number }) {
  return (
    <Frame height={height}>
      <circle cx="100" cy="100" r="80" fill="#1C1C1E" />
      <circle cx="100" cy="82" r="26" fill="#424242" />
      <path d="M52 150a48 40 0 0 1 96 0z" fill="#424242" />
      <circle cx="146" cy="56" r="18" fill="#F04628" />
      <path d="M146 46v12M146 64v1" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * Unlike the trophy, this one paints no backdrop of its own, so its white lines need a dark page
 * behind them.
 */
export function DeadEndIllustration({ height }: { height?: number }) {
  return (
    <Frame height={height}>
      <rect x="20" y="130" width="160" height="8" rx="4" fill="#2F2F2F" />
      <rect x="40" y="60" width="120" height="70" rx="6" fill="none" stroke="#FFFFFF" strokeWidth="4" />
      <path d="M100 60v70M40 95h16M144 95h16" stroke="#575757" strokeWidth="3" />
      <circle cx="100" cy="95" r="14" fill="none" stroke="#575757" strokeWidth="3" />
      <circle cx="140" cy="150" r="12" fill="#FFFFFF" />
      <path d="M134 146l6 4 6-4M140 150v7" stroke="#121212" strokeWidth="2" fill="none" />
    </Frame>
  );
}

/**
 * SVG paints in document order, so the full-size backdrop has to come first or it would cover the
 * rest. The cup's arc of radius 30 starts at y 84 and reaches down to y 114; the stem begins at
 * 112, so the two overlap without a gap.
 */
export function TrophyPopupIllustration({ height }: { height?: number }) {
  return (
    <Frame height={height}>
      <rect width="200" height="200" fill="#121212" />
      <circle cx="100" cy="100" r="70" fill="#F04628" opacity="0.25" />
      <path d="M70 50h60v34a30 30 0 0 1-60 0z" fill="#FDD836" />
      <path d="M70 58H52v8a18 18 0 0 0 18 18M130 58h18v8a18 18 0 0 1-18 18" fill="none" stroke="#FDD836" strokeWidth="6" />
      <rect x="94" y="112" width="12" height="24" fill="#FDD836" />
      <rect x="76" y="136" width="48" height="12" rx="3" fill="#FF9900" />
    </Frame>
  );
}

/**
 * The tick needs its fill set to none: an open path is otherwise filled, and its three points
 * would show as a black triangle.
 */
export function VerifiedIllustration({ height }: { height?: number }) {
  return (
    <Frame height={height}>
      <rect width="200" height="200" fill="#121212" />
      <circle cx="100" cy="100" r="56" fill="#0076EA" />
      <path d="M76 100l16 16 32-34" stroke="#fff" strokeWidth="10" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * The dot comes last because it overlaps the card's upper right edge.
 */
export function FanVideoIllustration({ height }: { height?: number }) {
  return (
    <Frame height={height}>
      <rect width="200" height="200" fill="#121212" />
      <rect x="40" y="60" width="120" height="80" rx="12" fill="#3C00E1" />
      <path d="M90 82l28 18-28 18z" fill="#fff" />
      <circle cx="150" cy="56" r="10" fill="#90FF4B" />
    </Frame>
  );
}
