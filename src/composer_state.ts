import type { ProviderContainer } from '@/core/state';

/** The app-wide composer state, loaded with the composer's code when first needed. */
export function composer(container: ProviderContainer) {
  return import('@/features/root/screens/views/create/controller/create_post_controller').then((m) => container.read(m.createPostControllerProvider));
}
