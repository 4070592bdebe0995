import { useState, type ReactNode } from 'react';
import { ZvStyle } from '@/core/style';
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

/** A form field that picks one picture from the gallery (camera offered) and crops it. */
export function ImagePickerWidget({ onImageSelected, placeholder, imageBuilder, buttonText, aspectRatio, lockAspectRatio = false }: ImagePickerWidgetProps) {
  const kit = useKit();
  const t = useKitTexts();
  const [path, setPath] = useState<string | null>(null);

  const pick = async () => {
    const selection = await kit.pickImage();
    if (!selection || selection.length === 0) return;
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
