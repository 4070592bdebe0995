import { useEffect, useRef, useState } from 'react';
import { PagingController } from './paging_controller';

/**
 * The paging controller of this view, first page key 0 (pages are addressed by offset). The
 * listener follows the handler's identity; the controller is disposed with the view.
 */
export function usePagingController<K extends number, V>(pageRequestHandler: (pageKey: K, controller: PagingController<K, V>) => void): PagingController<K, V> {
  const [controller] = useState(() => new PagingController<K, V>(0 as K));
  const mounted = useRef(false);

  useEffect(() => {
    const listener = (key: K) => pageRequestHandler(key, controller);
    controller.addPageRequestListener(listener);
    return () => controller.removePageRequestListener(listener);
  }, [pageRequestHandler, controller]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and remounts at once: dispose only if the view stayed away.
      queueMicrotask(() => {
        if (!mounted.current) controller.dispose();
      });
    };
  }, [controller]);

  return controller;
}
