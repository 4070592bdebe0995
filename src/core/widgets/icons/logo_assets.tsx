// The app's logo and word mark, kept apart from the other icons so that the start-up screens draw them alone.
export function LogoMark({ size = 28, color }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill={color ?? '#0076EA'} />
      <path d="M9 10h14l-10 12h10" fill="none" stroke={color ? '#0A0A0A' : '#FFFFFF'} strokeWidth="3" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The word mark. The Arabic word reaches 17 above its baseline and 11 below it (the dots under
 * its last letter), so its baseline sits higher to keep all of it inside the box.
 */
export function LogoText({ height = 24, color = '#FFFFFF', arabic = false }: { height?: number; color?: string; arabic?: boolean }) {
  return (
    <svg height={height} viewBox={arabic ? '0 0 90 32' : '0 0 110 32'} aria-label={arabic ? 'زيلفوري' : 'Zelvori'} role="img">
      <text x={arabic ? 45 : 55} y={arabic ? 19 : 24} fill={color} fontSize="24" fontWeight="700" textAnchor="middle" direction={arabic ? 'rtl' : 'ltr'} fontFamily={arabic ? '"Baloo Bhaijaan 2", sans-serif' : 'Rubik, Roboto, sans-serif'}>
        {arabic ? 'زيلفوري' : 'Zelvori'}
      </text>
    </svg>
  );
}

interface LogoAssetProps {
  width?: number;
  height?: number;
  color?: string;
}

// The logo's drawings by asset path.
export function LogoAsset({ width, height, color }: LogoAssetProps) {
  return <LogoMark size={height ?? width ?? 28} color={color} />;
}

export function LogoTextEnAsset({ height, color }: LogoAssetProps) {
  return <LogoText height={height} color={color} />;
}

export function LogoTextArAsset({ height, color }: LogoAssetProps) {
  return <LogoText height={height} color={color} arabic />;
}

export const logoAssetPaths = {
  logo: 'assets/icons/logo.png',
  textEn: 'assets/images/logo_text_en.svg',
  textAr: 'assets/images/logo_text_ar.svg',
} as const;
