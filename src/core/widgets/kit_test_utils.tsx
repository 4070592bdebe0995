/*
 * Builds a new service set and state container per call, renders the view and an overlay host
 * under them, and returns the same objects, so a test can check what the view called.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvKitProvider, defaultKitServices, type ZvKitServices } from './kit_services';
import { ZvOverlayHost } from './overlay';

/** Renders a kit view inside the kit's providers with spy navigation; for tests only. */
export function renderKit(ui: ReactNode, services: Partial<ZvKitServices> = {}) {
  const navigation = { pushNamed: vi.fn(), go: vi.fn(), pop: vi.fn() };
  const logEvent = vi.fn();
  // Later entries win: 'en' replaces the default read from the document, and a caller's `services`
  // replace even the spies, which are then not the ones returned.
  const all: ZvKitServices = { ...defaultKitServices, lang: 'en', navigation, logEvent, ...services };
  const container = new ProviderContainer();
  const wrap = (node: ReactNode) => (
    <ProviderScope container={container}>
      <ZvKitProvider services={all}>
        <div dir={all.lang === 'ar' ? 'rtl' : 'ltr'}>{node}</div>
        <ZvOverlayHost />
      </ZvKitProvider>
    </ProviderScope>
  );
  const result = render(wrap(ui));
  const rerender = (node: ReactNode) => result.rerender(wrap(node));
  return { ...result, rerender, services: all, navigation: all.navigation, logEvent: all.logEvent as ReturnType<typeof vi.fn>, providers: container };
}
