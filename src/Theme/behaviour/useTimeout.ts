import { useEffect, useRef } from 'react';

/**
 * Calls `callback` once `ms` after `armed` turns true, and not at all if it turns false first
 * or the control goes: a control's own short wait (a strip's showing time, its fade-out),
 * where no screen's timer reaches (the app frame's offer).
 */
export function useTimeout(armed: boolean, ms: number, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(timer);
  }, [armed, ms]);
}
