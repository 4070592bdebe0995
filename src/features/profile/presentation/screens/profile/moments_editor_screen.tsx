import { useEffect, useRef } from 'react';
import { MomentsEditor } from 'moments_flow';
import type { ZvMediaType } from 'zelvori_ui';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ModalAsyncLoadingStatus } from '@/core/widgets';
import { profileProvider } from '../../provider/profile_provider';
import { usePageController } from '../../utils/shown_profile';

/**
 * The moment editor; when it is done, the moment is published under "Creating moment...". The
 * editor closes only once the moment exists: after a failure the user stays with the edits and
 * the error alert.
 */
export function MomentsEditorScreen() {
  const l10n = useL10n();
  const nav = useNavigator();
  const notifier = useNotifier(profileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = usePageController('createMomentController');
  const controller = useNotifier(controllerProvider);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.logScreenView('AddMoment');
  }, [analytics]);

  // One publication at a time: a second "Done" while the first is sent creates no second moment.
  const publishing = useRef(false);
  const startCreatingMoment = async ({ media, thumbnail, mediaType }: { media: string; thumbnail?: string; mediaType: ZvMediaType }) => {
    if (publishing.current) return;
    publishing.current = true;
    try {
      await controller.start(() => notifier.publishMoment(media, mediaType, thumbnail));
    } finally {
      publishing.current = false;
    }
    if (controller.state.kind === 'data') nav.pop();
  };

  return (
    <>
      <MomentsEditor onDone={(media, thumbnail, mediaType) => void startCreatingMoment({ media, thumbnail, mediaType })} />
      <ModalAsyncLoadingStatus provider={controllerProvider} loadingMessage={l10n.profileCreatingMoment} showErrorDialog />
    </>
  );
}
