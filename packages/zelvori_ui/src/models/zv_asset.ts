import type { ZvMediaType } from './zv_media_type';

/** A picked, captured or edited media item; `path` is its id in the media store. */
export interface ZvAsset {
  readonly path: string;
  readonly mediaType: ZvMediaType;
}

export function zvAsset(path: string, mediaType: ZvMediaType): ZvAsset {
  return Object.freeze({ path, mediaType });
}
