import { useEffect, useRef, useState } from 'react';
import { PagingController, type PageRequest } from './paging_controller';

/**
 * The paging controller of this view, first page key 0 (pages are addressed by offset). The
 * handler answers through the request it is handed, so that a page answered after a refresh
 * never lands in the fresh list. The listener follows the handler's identity; the controller is
 * disposed with the view.
 */
export function usePagingController<K extends number, V>(pageRequestHandler: (pageKey: K, controller: PageRequest<K, V>) => void): PagingController<K, V> {
  const [controller] = useState(() => new PagingController<K, V>(0 as K));
  const mounted = useRef(false);

  useEffect(() => {
    const listener = (key: K, request: PageRequest<K, V>) => pageRequestHandler(key, request);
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
