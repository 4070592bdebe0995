// The artwork of the settings entries, drawn inline under the names of their assets.
export type SettingsIconName = 'personal_information' | 'lock' | 'language' | 'check_mark';

/**
 * The Record type demands a drawing for every name in the union, so adding a name without one
 * fails to compile. Shapes carry no colours or widths of their own; they inherit them from the svg
 * that wraps them.
 */
const paths: Record<SettingsIconName, React.ReactNode> = {
  personal_information: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </>
  ),
  lock: (
    <>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </>
  ),
  language: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" />
    </>
  ),
  check_mark: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12l3 3 5-6" />
    </>
  ),
};

/**
 * The stroke is currentColor, so an icon takes the text colour of whatever surrounds it.
 */
export function SettingsIcon({ name }: { name: SettingsIconName }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" data-asset={`assets/icons/${name}.svg`}>
      {paths[name]}
    </svg>
  );
}
