import { useState, type ReactNode } from 'react';
import { mediaFiles } from 'zelvori_ui';
import { ZvStyle } from '@/core/style';
import { showZvToast } from '../overlay';
import { useKit } from '../kit_services';
import { useKitTexts } from '../kit_texts';
import styles from '../buttons/buttons.module.css';

export interface ImagePickerWidgetProps {
  onImageSelected: (path: string | null) => void;
  placeholder: ReactNode;
  imageBuilder: (path: string) => ReactNode;
  buttonText: string;
  aspectRatio?: number;
  lockAspectRatio?: boolean;
}

/** Why a picked file cannot be a picture here (by its bytes and size), or undefined when it can. */
async function refusalOf(path: string, lang: 'en' | 'ar'): Promise<string | undefined> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  // The gallery's check loads with the gallery, which the pick has just opened.
  const { judgeFile, refusalText } = await import('gallery_flow');
  let blob: Blob;
  try {
    blob = await mediaFiles().read(path);
  } catch {
    return refusalText(name, 'notPicture', lang);
  }
  // The check decodes the picture: a picture's header over a broken body, or a format the engine
  // cannot show, would leave the cropper waiting for a picture that never comes.
  const verdict = await judgeFile(blob);
  if (!verdict.ok) return refusalText(name, verdict.reason, lang);
  if (verdict.kind !== 'image') return refusalText(name, 'notPicture', lang);
  return undefined;
}

/** A form field that picks one picture from the gallery (camera offered) and crops it. */
export function ImagePickerWidget({ onImageSelected, placeholder, imageBuilder, buttonText, aspectRatio, lockAspectRatio = false }: ImagePickerWidgetProps) {
  const kit = useKit();
  const t = useKitTexts();
  const [path, setPath] = useState<string | null>(null);

  const pick = async () => {
    const selection = await kit.pickImage();
    if (!selection || selection.length === 0) return;
    // A file that is no picture would open a cropper that can never finish: say why, and go
    // back to the form as it was.
    const refusal = await refusalOf(selection[0].path ?? '', kit.lang);
    if (refusal) {
      kit.closeGallery();
      void showZvToast(refusal).catch(() => undefined);
      return;
    }
    const cropped = await kit.cropImage(selection[0].path ?? '', { aspectRatio, lockAspectRatio, texts: { title: t.kitEditImage, done: t.kitDone, cancel: t.kitCancel } });
    setPath(cropped);
    onImageSelected(cropped);
    kit.closeGallery();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* The picture picks too, on a tap; the text button below is the one control for the same action. */}
      <button type="button" className={styles.reset} style={{ borderRadius: 8 }} onClick={() => void pick()} data-testid="image-picker-area" tabIndex={-1} aria-hidden="true">
        {path ? imageBuilder(path) : placeholder}
      </button>
      <button type="button" className={styles.reset} style={{ ...ZvStyle.textStyle.size14, color: ZvStyle.colors.primary, padding: 8 }} onClick={() => void pick()}>
        {buttonText}
      </button>
    </div>
  );
}
