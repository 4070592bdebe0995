import { useEffect, useRef, useState } from 'react';
import { visuallyHidden } from './visually_hidden';

/**
 * Says politely, once, each change of a value that changes by itself (a live score), for a screen
 * reader to read when it is free. The value first shown is not said (the page says it), nor a
 * refresh that brings the same value again, nor a value still unknown (`undefined`).
 */
export function ZvLiveRegion({ value }: { value: string | undefined }) {
  const known = useRef(value);
  const [said, setSaid] = useState('');
  useEffect(() => {
    if (value === undefined) return;
    const before = known.current;
    known.current = value;
    if (before !== undefined && before !== value) setSaid(value);
  }, [value]);
  // Mounted empty and kept, so that the reader watches it before its first change.
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden} data-testid="zv-live-region">
      {said}
    </div>
  );
}
