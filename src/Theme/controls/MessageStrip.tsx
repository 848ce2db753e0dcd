import { useEffect } from 'react';
import type { StripMessage } from '../behaviour/useMessageStrip';
import { useTimeout } from '../behaviour/useTimeout';
import { Snackbar } from './Snackbar';

/** The transient message strip at the bottom of the window. */
export function MessageStrip({
  message,
  onClose,
  duration = 2000,
  bottom = 16,
}: {
  /** The shown message, or null; a new object restarts the strip. */
  message: StripMessage | null;
  onClose: () => void;
  duration?: number;
  bottom?: number;
}) {
  return (
    <Shown
      // A new message is a new strip: it grows in afresh and its time starts again.
      key={message?.id}
      text={message?.text ?? null}
      onClose={onClose}
      duration={duration}
      bottom={bottom}
    />
  );
}

function Shown({
  text,
  onClose,
  duration,
  bottom,
}: {
  text: string | null;
  onClose: () => void;
  duration: number;
  bottom: number;
}) {
  const open = text !== null;
  useTimeout(open, duration, onClose);
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open, onClose]);
  return <Snackbar open={open} message={text} bottom={bottom} />;
}
