// What the root feature opens of other features and packages; the app layer fills these.
import type { ZvAsset } from 'zelvori_ui';

type TournamentOpener = (tournamentId: string) => void;

let openTournament: TournamentOpener = () => undefined;

/** The challenges feature's tournament registration sheet, opened by a tournament notification. */
export function setTournamentRegistrationOpener(open: TournamentOpener): void {
  openTournament = open;
}

export function showTournamentRegistration(tournamentId: string): void {
  openTournament(tournamentId);
}

/** How the composer reaches the camera and the gallery pages; the app layer fills it. */
export interface ComposerMedia {
  /** Opens the camera; the capture is handed over after the camera page has closed itself. */
  openCamera(onCapture: (asset: ZvAsset) => void): void;
  /** Opens the gallery for one item of any kind; the caller closes it in `onSelect`. */
  openGallery(onSelect: (assets: readonly ZvAsset[]) => void): void;
  closeGallery(): void;
}

let composerMedia: ComposerMedia = { openCamera: () => undefined, openGallery: () => undefined, closeGallery: () => undefined };

export function setComposerMedia(media: ComposerMedia): void {
  composerMedia = media;
}

export function getComposerMedia(): ComposerMedia {
  return composerMedia;
}
