import { useEffect, useState } from 'react';
import type { ImportOnce } from '@/core/utils/import_once';
import { ChunkOfflineError, chunkLoadPolicy, importWithRetry, type ChunkLoadPolicy } from './lazy_screen';

export interface LazyPart<T> {
  /** The part's module once it has come. */
  readonly module: T | undefined;
  /** Its fetch failed online after its retries; `retry` asks again. */
  readonly failed: boolean;
  retry(): void;
}

/**
 * The code of a part of a shown screen that its first frame does without (a list under the header,
 * a tab not chosen), fetched once `wanted`. Unlike a screen's, a failed fetch never leaves the page:
 * one that fails offline is asked again once online, one that fails online answers `failed`.
 */
export function useLazyPart<T>(code: ImportOnce<T>, wanted = true, policy: ChunkLoadPolicy = chunkLoadPolicy): LazyPart<T> {
  const [module, setModule] = useState(code.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || module !== undefined || failed) return undefined;
    let live = true;
    const load = (): void =>
      void importWithRetry(code, policy).then(
        (m) => live && setModule(() => m),
        (error: unknown) => {
          if (!live) return;
          if (error instanceof ChunkOfflineError) void policy.whenOnline().then(() => live && load());
          else setFailed(true);
        },
      );
    load();
    return () => {
      live = false;
    };
  }, [code, policy, wanted, module, failed]);
  return { module, failed, retry: () => setFailed(false) };
}
