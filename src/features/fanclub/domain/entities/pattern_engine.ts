// The linear-time engine that runs the join form's server patterns. Its code is large and only the
// join form uses it: it comes when the form opens (`loadPatternEngine`), not with the fan clubs' code.
import type { RE2JS } from 're2js';
import { importWithRetry } from '@/core/navigation/lazy_screen';
import { importOnce } from '@/core/utils/import_once';

export type PatternEngine = typeof RE2JS;

const engine = importOnce(() => importWithRetry(() => import('re2js')).then((m): PatternEngine => m.RE2JS));

/** Fetches the engine once; a failed fetch is tried again on the next call. */
export const loadPatternEngine = (): Promise<PatternEngine> => engine();

/** The engine once it has come: a pattern checked before (a form shown without waiting for it) is a programming error. */
export function patternEngine(): PatternEngine {
  const loaded = engine.loaded();
  if (!loaded) throw new Error('The pattern engine is checked before it has come: await loadPatternEngine() first');
  return loaded;
}
