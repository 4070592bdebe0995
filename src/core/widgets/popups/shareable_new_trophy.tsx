import { ZvStyle } from '@/core/style';
import type { kitEn } from '@/core/l10n/parts/kit';
import type { KitProfile, KitTrophy } from '../kit_services';
import { ShareableHeader } from '../share/share_widgets';
import { TrophyWidget } from '../profile/zv_profile_widgets';

/** The card the new-trophy popup shares: the user and the won trophy, in the current language's texts. */
export function ShareableNewTrophyCard({ profile, trophy, texts }: { profile: KitProfile | null; trophy: KitTrophy | null; texts: typeof kitEn }) {
  return (
    <div style={{ ...ZvStyle.decoration.shareableCard, width: 300, color: ZvStyle.colors.white }}>
      <ShareableHeader isCircle image={profile?.image} content={<span style={ZvStyle.textStyle.size16}>{profile?.name ?? ''}</span>} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, gap: 8 }}>
        <TrophyWidget imageUrl={null} title={trophyName(trophy)} />
        <span style={ZvStyle.textStyle.size14}>{texts.kitNewTrophyTitle(profile?.name ?? '').replace('\n', ' ')}</span>
      </div>
    </div>
  );
}

// The share event's name for this card, kept through minification.
ShareableNewTrophyCard.displayName = 'ShareableNewTrophyCard';

/** A trophy's name as the popups show it: without " Winner". */
export function trophyName(trophy: KitTrophy | null | undefined): string {
  return (trophy?.name ?? '').split(' Winner').join('');
}
