import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { loadLaterFragments } from '@/core/l10n/zv_localizations';

// Tests show any screen at once; the app fetches these texts before a screen past sign-in shows.
await loadLaterFragments();

// Component tests opt into a DOM with a `// @vitest-environment jsdom` line; clean up only there.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
