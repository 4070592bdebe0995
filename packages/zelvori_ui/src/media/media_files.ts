/**
 * Where picked, captured and downloaded files live: path-like ids ("media/2f1c….mp4") to bytes.
 * The media store plugs its IndexedDB implementation in with `setMediaFiles`; until then files
 * are kept in memory (enough for tests and for a session without the store).
 */
export interface MediaFiles {
  read(path: string): Promise<Blob>;
  write(path: string, data: Blob): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Forgets every file (the account that kept them signed out). */
  clear?(): Promise<void>;
}

export class MemoryMediaFiles implements MediaFiles {
  private readonly files = new Map<string, Blob>();

  async read(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return blob;
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

let current: MediaFiles = new MemoryMediaFiles();

export function mediaFiles(): MediaFiles {
  return current;
}

export function setMediaFiles(files: MediaFiles): void {
  current = files;
}

/** The platform's video compressor (medium quality, 30 fps). Absent: videos go up as they are. */
export interface VideoCompressor {
  /** The compressed file's path, or undefined when it produced none. Rejects while one is running. */
  compress(path: string): Promise<string | undefined>;
}

let compressor: VideoCompressor | undefined;

export function videoCompressor(): VideoCompressor | undefined {
  return compressor;
}

export function setVideoCompressor(next: VideoCompressor | undefined): void {
  compressor = next;
}
