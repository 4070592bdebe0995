import { chunkLoadPolicy, importWithRetry, type ChunkLoadPolicy } from '@/core/navigation/lazy_screen';
import type * as RecordCodecModule from './record_codec';

export type RecordCodec = Pick<typeof RecordCodecModule, 'encodeEntry' | 'decodeEntry' | 'queuePut' | 'flushPuts'>;

/**
 * Fetches the record coding once, on first need, and keeps it. A fetch is tried again as a
 * screen's chunk is; one that still fails fails whoever waited for it and is forgotten, so that
 * the next need fetches again.
 */
export class CodecLoader {
  private codec: RecordCodec | undefined;
  private loading: Promise<RecordCodec> | undefined;
  private readonly waiting: ((codec: RecordCodec) => void)[] = [];

  constructor(
    private readonly load: () => Promise<RecordCodec>,
    private readonly policy: ChunkLoadPolicy = chunkLoadPolicy,
  ) {}

  /** The coding, once a fetch has brought it. */
  get loaded(): RecordCodec | undefined {
    return this.codec;
  }

  obtain(): Promise<RecordCodec> {
    if (this.codec !== undefined) return Promise.resolve(this.codec);
    this.loading ??= importWithRetry(() => Promise.resolve().then(() => this.load()), this.policy).then(
      (codec) => {
        this.codec = codec;
        for (const resolve of this.waiting.splice(0)) resolve(codec);
        return codec;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Settles once some fetch, now or a later one, has brought the coding. */
  whenLoaded(): Promise<RecordCodec> {
    if (this.codec !== undefined) return Promise.resolve(this.codec);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The application's one loader: the coding comes in a chunk of its own. */
export const recordCodecLoader = new CodecLoader(() => import('./record_codec'));
