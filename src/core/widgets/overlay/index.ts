export { showOverlay, openOverlay, bindOverlaysToNavigator, type OverlayHandle, type OverlayKind, type OverlayNavigator, type OverlayOptions, closeTopOverlay, closeAllOverlays, openOverlayNames, useOverlayClose, useDialogName, ZvOverlayHost, ZvDialogFrame, type ZvDialogFrameProps } from './zv_overlay';
export { showZvAlert, showErrorAlert, type ZvAlertAction, type ZvAlertOptions } from './zv_alert';
export { showZvToast, type ZvToastOptions } from './zv_toast';
export { ZvFullScreenView, type ZvFullScreenViewProps } from './zv_full_screen_view';
