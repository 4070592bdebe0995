import type * as RecordCodecModule from './record_codec';

export type RecordCodec = Pick<typeof RecordCodecModule, 'encodeEntry' | 'decodeEntry'>;

/**
 * Fetches the record coding once, on first need, and keeps it. A fetch that fails (offline) fails
 * whoever waited for it and is forgotten, so that the next need fetches again.
 */
export class CodecLoader {
  private codec: RecordCodec | undefined;
  private loading: Promise<RecordCodec> | undefined;

  constructor(private readonly load: () => Promise<RecordCodec>) {}

  /** The coding, once a fetch has brought it. */
  get loaded(): RecordCodec | undefined {
    return this.codec;
  }

  obtain(): Promise<RecordCodec> {
    if (this.codec !== undefined) return Promise.resolve(this.codec);
    this.loading ??= Promise.resolve()
      .then(() => this.load())
      .then(
        (codec) => (this.codec = codec),
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      );
    return this.loading;
  }
}

/** The application's one loader: the coding comes in a chunk of its own. */
export const recordCodecLoader = new CodecLoader(() => import('./record_codec'));
