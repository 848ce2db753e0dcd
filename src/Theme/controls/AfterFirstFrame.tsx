import {
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { PlatformContext } from '../../Platform/platform';
import { useWhenStill } from '../../Platform/navigation';

// Whatever a person does that could bring the content below the first viewport into view.
const REACHING = ['pointerdown', 'wheel', 'keydown'] as const;

/**
 * Mounts its children after the screen's first frame, so a screen opening shows its first
 * viewport without waiting for the DOM below the fold: on a screen that comes in with a
 * move, once the move has ended and the app is idle, so none of it takes frames from the
 * move; otherwise in a render of its own just after the first commit. A touch, a wheel or a
 * key before then mounts them at once, in the frame that answers it, so nothing a person
 * can scroll to is ever missing. State stays with the parent: only the creation of these
 * nodes moves.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const platform = useContext(PlatformContext);
  // Decided once, when the screen is first drawn.
  const [inMove] = useState(() => platform?.stack.moving() ?? false);
  const afterCommit = useDeferredValue(!inMove, false);
  const [still, setStill] = useState(false);
  return (
    <>
      {inMove && !still && platform && <AwaitStill onStill={setStill} />}
      {(inMove ? still : afterCommit) ? children : null}
    </>
  );
}

/** Reports once the stack is still (or a person reaches for the content first). */
function AwaitStill({ onStill }: { onStill: (still: true) => void }) {
  const whenStill = useWhenStill();
  useEffect(() => {
    const opts = { capture: true, passive: true } as const;
    let cancel = () => {};
    const stop = () => {
      cancel();
      for (const type of REACHING) document.removeEventListener(type, now, opts);
    };
    const now = () => {
      stop();
      flushSync(() => onStill(true));
    };
    for (const type of REACHING) document.addEventListener(type, now, opts);
    cancel = whenStill(() => {
      stop();
      startTransition(() => onStill(true));
    });
    return stop;
  }, [whenStill, onStill]);
  return null;
}
