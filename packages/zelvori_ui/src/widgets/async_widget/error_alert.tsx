import { useEffect, useRef } from 'react';
import { errorText, type AsyncLoadingState } from './async_loading_controller';

/**
 * Opens the alert once per new failure text. The text is never cleared, so after a success the
 * same failure again stays silent, as the inline views have always behaved.
 */
export function useErrorAlertOnce(state: AsyncLoadingState, showAlert: boolean, open: () => void): void {
  const lastError = useRef<string | undefined>(undefined);
  // The alert is scheduled for a later turn and then opens as long as the view is still shown,
  // even when the next action has already started meanwhile.
  const mounted = useRef(true);
  const opener = useRef(open);
  opener.current = open;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (state.kind !== 'error') return;
    const text = errorText(state.error);
    if (text === lastError.current) return;
    lastError.current = text;
    if (!showAlert) return;
    setTimeout(() => {
      if (mounted.current) opener.current();
    }, 0);
  }, [state, showAlert]);
}
