/*
 * Shows one profile's picture full screen inside a zoomable area. The close button and the frame's
 * own `onClose` both pop the page, and for the signed-in user an edit button leads on to the
 * profile editor.
 */
import { useL10n } from '@/core/l10n';
import { useKit } from '../kit_services';
import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { ZvStyle } from '@/core/style';
import { CloseIcon } from '../icons/zv_icons';
import { ZvProfileImage } from '../images/zv_profile_image';
import { ZvZoomable } from './zv_zoomable';
import { ZvFullScreenView } from '../overlay/zv_full_screen_view';
import styles from './profile.module.css';

/** The full-screen profile picture of the signed-in user (`isMe`) or of the opened profile. */
export function ProfileImageView({ isMe }: { isMe: boolean }) {
  const t = useL10n();
  const kit = useKit();
  const me = kit.useSignedInProfile();
  // Both profiles are read on every render, whichever is shown, because React needs hooks to run
  // in the same order each time.
  const opened = kit.useOpenedProfile();
  const profile = isMe ? me : opened;
  // Also names the view transition, with characters outside letters, digits, "_" and "-" replaced:
  // an id of "a.b" gives "profile-a_b". Without an id no transition name is set.
  const tag = profile?.id ?? '';
  // The picture is as wide as the window up to 600, less the 16 of padding on each side: 390 gives
  // 358, and 1200 gives 568.
  return (
    <ZvFullScreenView label={t.namePicture} onClose={() => kit.navigation.pop()} className={styles.imagePage}>
      <div className={styles.imageBar}>
        <button type="button" className="zv-focus-inset" aria-label={t.nameClose} onClick={() => kit.navigation.pop()} style={{ all: 'unset', padding: 16, cursor: 'pointer', display: 'flex' }}>
          <CloseIcon color={ZvStyle.colors.white} />
        </button>
      </div>
      <div className={styles.imageBody}>
        <div data-hero-tag={tag} style={{ padding: 16, width: '100%', boxSizing: 'border-box', display: 'flex', justifyContent: 'center', viewTransitionName: tag ? `profile-${tag.replace(/[^\w-]/g, '_')}` : undefined }}>
          <ZvZoomable>
            <ZvProfileImage imageUrl={profile?.image} size={Math.min(typeof window !== 'undefined' ? window.innerWidth : 390, 600) - 32} fit="contain" shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
          </ZvZoomable>
        </div>
      </div>
      {isMe ? (
        <button
          type="button"
          className={`${styles.editButton} zv-focus-inset`}
          onClick={() => {
            // Popping first puts the editor in this page's place, so going back from it doesn't
            // return to the picture.
            kit.navigation.pop();
            void kit.navigation.pushNamed('edit-profile');
          }}
        >
          {kitEnglishOnly.edit}
        </button>
      ) : null}
    </ZvFullScreenView>
  );
}
