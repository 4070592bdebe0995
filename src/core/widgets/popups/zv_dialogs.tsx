/*
 * Shows the illustrated popups as overlays. Each `ZvDialogs` method gives `open` a component and a
 * name, and `open` wraps it in a dismissible frame. The popups read their texts and data through
 * hooks as they render, so callers pass nothing.
 */
import { useKit } from '../kit_services';
import { useKitTexts } from '../kit_texts';
import { ZvDialogFrame, showOverlay } from '../overlay';
import { ZvPopupWidget, PopupType } from './zv_popup_widget';
import { trophyName } from './shareable_new_trophy';

function NewTrophyPopup() {
  const kit = useKit();
  const t = useKitTexts();
  const me = kit.useSignedInProfile();
  const trophy = kit.useLatestTrophy();
  return (
    <ZvPopupWidget
      image="assets/images/NewTrophyPopupIllu.svg"
      title={t.kitNewTrophyTitle(me?.name ?? '')}
      message={t.kitNewTrophyMessage(trophyName(trophy))}
      buttonText={t.kitShareNewTrophy}
      type={PopupType.newTrophy}
    />
  );
}

/**
 * With no `buttonText` and the `verified` type, the card draws no main button; the user leaves by
 * its close button or by dismissing the frame.
 */
function VerifiedPopup() {
  const t = useKitTexts();
  return <ZvPopupWidget image="assets/images/verified_account.png" title={t.kitCongrats} message={t.kitVerifiedMessage} type={PopupType.verified} />;
}

function FanVideoPopup() {
  const t = useKitTexts();
  return <ZvPopupWidget image="assets/images/FanVideoPopup.png" title={t.kitShareFanVideo} message={t.kitFanVideoMessage} buttonText={t.kitCreateFanVideo} type={PopupType.fanVideo} />;
}

/**
 * `Popup` is rendered as an element, not called, so its hooks belong to its own render. A
 * rejection of the overlay's promise still reaches the caller.
 */
function open(Popup: () => React.ReactNode, name: string): Promise<void> {
  return showOverlay<void>((close) => (
    <ZvDialogFrame onDismiss={() => close()} label={name}>
      <Popup />
    </ZvDialogFrame>
  ), { name }).then(() => undefined);
}

/** The illustrated popups the home screen decides to show; each completes when it closes. */
export const ZvDialogs = {
  showNewTrophyDialog: () => open(NewTrophyPopup, 'new_trophy_dialog'),
  showVerifiedDialog: () => open(VerifiedPopup, 'verified_dialog'),
  showFanVideoDialog: () => open(FanVideoPopup, 'fan_video_dialog'),
};
