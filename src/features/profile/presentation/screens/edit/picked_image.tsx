import { useMediaFileUrl } from 'zelvori_ui';

/** A picture of the media store as a circle of the given radius. */
export function PickedImage({ path, radius }: { path: string; radius: number }) {
  const url = useMediaFileUrl(path);
  const size = radius * 2;
  return url ? <img src={url} alt="" width={size} height={size} style={{ borderRadius: '50%', objectFit: 'cover' }} data-testid="picked-image" /> : <span style={{ display: 'inline-block', width: size, height: size }} />;
}
