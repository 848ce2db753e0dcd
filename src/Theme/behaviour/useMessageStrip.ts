import { useCallback, useRef, useState } from 'react';

/** A message shown by the strip; a new `id` restarts the strip even for the same text. */
export interface StripMessage {
  text: string;
  id: number;
}

export interface MessageStripHandle {
  /** Shows a message; the same text again restarts the strip. */
  show: (text: string) => void;
  /** The props of the `<MessageStrip>` that shows the messages. */
  strip: { message: StripMessage | null; onClose: () => void };
  /**
   * Wraps a task so that only one runs at a time: a tap while it runs does nothing, as a
   * second press on a sign-in button must not start a second check. The guard is freed
   * however the task ends; the returned promise is the task's, or none for a skipped tap.
   */
  singleFlight: <A extends unknown[]>(
    task: (...args: A) => Promise<void>,
  ) => (...args: A) => Promise<void> | undefined;
}

/** The state behind a screen's message strip, and a guard for the task that fills it. */
export function useMessageStrip(): MessageStripHandle {
  const [message, setMessage] = useState<StripMessage | null>(null);
  const shown = useRef(0);
  const running = useRef(false);
  const show = useCallback((text: string) => {
    shown.current += 1;
    setMessage({ text, id: shown.current });
  }, []);
  const onClose = useCallback(() => setMessage(null), []);
  const singleFlight = useCallback(
    <A extends unknown[]>(task: (...args: A) => Promise<void>) =>
      (...args: A) => {
        if (running.current) return undefined;
        running.current = true;
        return task(...args).finally(() => {
          running.current = false;
        });
      },
    [],
  );
  return { show, strip: { message, onClose }, singleFlight };
}
