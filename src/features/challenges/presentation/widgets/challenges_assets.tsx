/*
 * Builds the challenge pictures as SVG components and registers them under asset paths, so that
 * widgets can ask for them by path. Three factories, scene, banner and illustration, each take the
 * varying part and return a component that accepts the kit's size props. registerChallengesAssets
 * calls them once, which also gives each picture one lasting component identity across renders.
 */
import type { ReactNode } from 'react';
import { registerKitAsset, type KitAssetProps } from '@/core/widgets';

// The games' own pictures, drawn here rather than shipped as files.

function scene(background: [string, string], mark: ReactNode, id: string) {
  // The id must be unique per picture, because url(#id) is looked up in the whole page and two
  // gradients with one id would share colours. The slice setting fills the box and crops the rest:
  // in a 240 by 240 box the 120 by 180 drawing scales by 2 to 240 by 360 and loses 60 at the top
  // and at the bottom.
  return function Picture({ width, height }: KitAssetProps) {
    return (
      <svg viewBox="0 0 120 180" width={width ?? '100%'} height={height ?? '100%'} preserveAspectRatio="xMidYMid slice" aria-hidden="true">
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={background[0]} />
            <stop offset="1" stopColor={background[1]} />
          </linearGradient>
        </defs>
        <rect width="120" height="180" fill={`url(#${id})`} />
        <circle cx="60" cy="150" r="60" fill="#ffffff" opacity="0.08" />
        {mark}
      </svg>
    );
  };
}

// A drawn glyph, not prose: an Arabic page's direction would otherwise turn "?!" into "!?".
const text = (t: string, size = 44) => (
  <text x="60" y="100" direction="ltr" unicodeBidi="isolate" textAnchor="middle" fontSize={size} fontWeight="700" fill="#ffffff" fontFamily="sans-serif">
    {t}
  </text>
);

/**
 * Each entry holds the name, the two gradient colours and the mark. The name yields both keys:
 * challenge_trap becomes the path assets/images/challenge_trap.png and the gradient id
 * zv-challenge_trap.
 */
const cards: [string, [string, string], ReactNode][] = [
  ['challenge_trap', ['#F04628', '#5A1208'], text('?!')],
  ['challenge_password', ['#0076EA', '#0A1F4A'], text('***')],
  ['challenge_guess', ['#429F5C', '#0D2E18'], text('#1')],
  ['challenge_alaTres', ['#8E44AD', '#2A0F36'], text('3x')],
  ['challenge_whoAmI', ['#E6A817', '#4A3300'], text('?')],
  ['challenge_fiveAnswers', ['#16A085', '#06302A'], text('5')],
  ['challenge_whoIsInThePicture', ['#2C82C9', '#0B2237'], <rect key="f" x="30" y="60" width="60" height="45" rx="4" fill="none" stroke="#fff" strokeWidth="5" />],
  ['challenge_careerpath', ['#7F8C8D', '#1F2526'], text('→')],
];

function banner(arabic: boolean) {
  // The Arabic banner is mirrored: the plus moves from x = 300 to 60, and the title starts at 330
  // and runs leftwards. Without a height, the aspect ratio supplies it, so a width of 720 gives
  // 200.
  return function Banner({ width, height }: KitAssetProps) {
    return (
      <svg viewBox="0 0 360 100" width={width ?? '100%'} height={height} style={{ aspectRatio: '360 / 100', display: 'block' }} preserveAspectRatio="xMidYMid slice" aria-hidden="true">
        <rect width="360" height="100" rx="12" fill="#0076EA" />
        <circle cx={arabic ? 60 : 300} cy="50" r="30" fill="#ffffff" opacity="0.2" />
        <text x={arabic ? 60 : 300} y="62" textAnchor="middle" fontSize="36" fontWeight="700" fill="#fff" fontFamily="sans-serif">
          +
        </text>
        {/* The title's own direction, whatever the page's: its start is the anchor, inside the drawing. */}
        <text x={arabic ? 330 : 30} y="58" direction={arabic ? 'rtl' : 'ltr'} textAnchor="start" fontSize="22" fontWeight="700" fill="#fff" fontFamily="sans-serif">
          {arabic ? 'أضف أسئلة' : 'Add Questions'}
        </text>
      </svg>
    );
  };
}

function illustration(mark: ReactNode) {
  // Either dimension stands in for the other, so a height of 64 alone gives a 64 by 64 picture.
  return function Illustration({ width, height }: KitAssetProps) {
    return (
      <svg viewBox="0 0 100 100" width={width ?? height} height={height ?? width} aria-hidden="true">
        <circle cx="50" cy="50" r="46" fill="#0076EA" opacity="0.2" />
        {mark}
      </svg>
    );
  };
}

/**
 * Module-wide, so repeated calls from several screens register nothing twice.
 */
let registered = false;

/** Registers the pictures once; a screen calls it before drawing them. */
export function registerChallengesAssets(): void {
  if (registered) return;
  registered = true;
  for (const [name, colours, mark] of cards) registerKitAsset(`assets/images/${name}.png`, scene(colours, mark, `zv-${name}`));
  // The language is part of the path, so the caller picks the banner by the path it requests.
  registerKitAsset('assets/images/Banner-AddQuestions-EN.png', banner(false));
  registerKitAsset('assets/images/Banner-AddQuestions-AR.png', banner(true));
  registerKitAsset(
    'assets/images/challenges_victory.svg',
    illustration(<path d="M30 25h40v15a20 20 0 0 1-40 0zM45 60h10v12h10v6H35v-6h10z" fill="#E6A817" />),
  );
  registerKitAsset('assets/images/contribution.png', illustration(<path d="M46 28h8v18h18v8H54v18h-8V54H28v-8h18z" fill="#ffffff" />));
  registerKitAsset(
    'assets/images/var.svg',
    illustration(
      <text x="50" y="60" textAnchor="middle" fontSize="26" fontWeight="700" fill="#ffffff" fontFamily="sans-serif">
        VAR
      </text>,
    ),
  );
  // The icon is square: height wins over width, and 24 applies when neither is given. Without a
  // color it takes the text colour around it.
  registerKitAsset('assets/icons/suggest.svg', function Suggest({ width, height, color }: KitAssetProps) {
    const s = height ?? width ?? 24;
    return (
      <svg viewBox="0 0 24 24" width={s} height={s} aria-hidden="true" fill="none" stroke={color ?? 'currentColor'} strokeWidth="2" strokeLinecap="round">
        <path d="M4 20h4L19 9l-4-4L4 16z" />
        <path d="M13 7l4 4" />
      </svg>
    );
  });
}
