/*
 * Checks the navigation stack and the back dispatcher first as plain objects, then through a
 * rendered host. The plain tests drive a stack by hand and read its live entries or its snapshot.
 * The rendered ones build a platform, push elements and watch the document while screens cover,
 * reveal and leave each other. Whether moves animate is chosen per test: without animation a
 * removed screen goes at once, with it a screen stays in its phase until the test calls settle or
 * drop, standing in for the end of the animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { BackDispatcher } from './back';
import { NavigationStack } from './stack';
import {
  NavigationHost,
  useNavigator,
  useScreenTimer,
  useWhenStill,
  type ScreenCatalog,
} from './navigation';
import { createPlatform } from './platform';

/**
 * Reads live(), so a screen that is still rendered but leaving is not listed. The cast holds only
 * for elements that carry an `n` prop, so stacks holding other elements must not be passed here.
 */
const names = (s: NavigationStack) => s.live().map((e) => (e.element.props as { n: string }).n);
const El = ({ n }: { n: string }) => <p>{n}</p>;

describe('navigation stack', () => {
  it.each([
    ['push adds on top', (s: NavigationStack) => s.push(<El n="c" />), ['a', 'b', 'c']],
    ['pop removes the top', (s: NavigationStack) => s.pop(), ['a']],
    ['replace swaps the top', (s: NavigationStack) => s.replace(<El n="c" />), ['a', 'c']],
    ['reset leaves one screen', (s: NavigationStack) => s.reset(<El n="c" />), ['c']],
  ])('%s', (_, move, expected) => {
    // With no argument the stack does not animate, so a removed entry is filtered out within the
    // same call. Each case starts from a, b; replace, for example, pushes c to give a, b, c and
    // then removes b, leaving a, c.
    const s = new NavigationStack();
    s.push(<El n="a" />);
    s.push(<El n="b" />);
    move(s);
    expect(names(s)).toEqual(expected);
  });

  it('never pops the bottom screen', () => {
    const s = new NavigationStack();
    s.push(<El n="a" />);
    // pop() reports whether it removed something: with one live entry it returns false and leaves
    // the list alone.
    expect(s.pop()).toBe(false);
    expect(names(s)).toEqual(['a']);
  });

  it('keeps a departing screen rendered until its exit animation ends', () => {
    // Animation on: pop() then only marks the entry as leaving, and drop() is what takes it out of
    // the list.
    const s = new NavigationStack(() => true);
    s.push(<El n="a" />);
    const b = s.push(<El n="b" />);
    s.pop();
    expect(s.isLive(b)).toBe(false);
    // The two views differ on purpose here: isLive() ignores leaving entries, while the snapshot,
    // which is what gets rendered, still holds them.
    expect(s.getSnapshot().map((e) => e.key)).toContain(b);
    s.drop(b);
    expect(s.getSnapshot().map((e) => e.key)).not.toContain(b);
  });
});

describe('back dispatcher', () => {
  // The shell's key is returned because intercept() ties a handler to one screen by its key.
  function setup() {
    const stack = new NavigationStack();
    const back = new BackDispatcher(stack);
    const shell = stack.push(<El n="shell" />);
    return { stack, back, shell };
  }

  it('closes the newest open sheet before anything else', () => {
    const { stack, back, shell } = setup();
    stack.push(<El n="details" />);
    const closed: string[] = [];
    back.intercept(shell, () => 'exit');
    back.addOverlay(() => closed.push('dialog'));
    // The close callbacks only record a name and do not unregister anything, so the test calls the
    // sheet's remover itself, as a closing sheet's clean-up would.
    const removeSheet = back.addOverlay(() => closed.push('sheet'));
    expect(back.dispatch()).toBe('stay');
    expect(closed).toEqual(['sheet']);
    removeSheet();
    back.dispatch();
    expect(closed).toEqual(['sheet', 'dialog']);
    // Both presses were used up by overlays, so the details screen was neither popped nor the
    // shell's handler followed.
    expect(names(stack)).toEqual(['shell', 'details']);
  });

  it('tells whether a sheet or dialog is open, as each opens and closes, by Back too', () => {
    const { back } = setup();
    const seen: boolean[] = [];
    // The listener asks overlayOpen() at the moment it is told, so the list shows the state each
    // notification exposes.
    back.subscribeOverlays(() => seen.push(back.overlayOpen()));
    const removeDialog = back.addOverlay(() => undefined);
    const removeSheet = back.addOverlay(() => undefined);
    back.dispatch();
    // The sheet's own clean-up after Back changes nothing more.
    removeSheet();
    removeDialog();
    // In order: dialog added, sheet added, sheet closed by Back with the dialog still open, dialog
    // removed. Removing the sheet afterwards adds no fifth entry.
    expect(seen).toEqual([true, true, true, false]);
    expect(back.overlayOpen()).toBe(false);
  });

  it('takes one step per press when presses come before a closed sheet has gone', () => {
    const { stack, back } = setup();
    stack.push(<El n="details" />);
    const closed: string[] = [];
    // The sheet's own clean-up has not run yet when the next presses come.
    back.addOverlay(() => closed.push('sheet'));
    // The first press closes the sheet, the second pops details, and the third finds only the
    // shell and exits. If the closed sheet still counted, the second press would be spent on it
    // again.
    expect([back.dispatch(), back.dispatch(), back.dispatch()]).toEqual(['stay', 'stay', 'exit']);
    expect(closed).toEqual(['sheet']);
    expect(names(stack)).toEqual(['shell']);
  });

  it('pops a screen above an intercepting shell without asking the shell', () => {
    const { stack, back, shell } = setup();
    const handler = vi.fn(() => 'exit' as const);
    back.intercept(shell, handler);
    stack.push(<El n="details" />);
    expect(back.dispatch()).toBe('stay');
    expect(handler).not.toHaveBeenCalled();
    // The first press removed details, so the shell is now on top and its handler's answer becomes
    // the result.
    expect(back.dispatch()).toBe('exit');
    expect(handler).toHaveBeenCalledOnce();
  });

  it('leaves the app from the bottom screen', () => {
    const { back } = setup();
    expect(back.dispatch()).toBe('exit');
  });
});

describe('screens on the stack', () => {
  // The count lives in component state and shows in the button's text, so a remounted screen would
  // give itself away by reading 0 again.
  function Counter({ label }: { label: string }) {
    const [n, setN] = useState(0);
    const nav = useNavigator();
    return (
      <div>
        <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
        <button onClick={() => nav.push('AuthScreen')}>push from {label}</button>
      </div>
    );
  }

  // Every name opens an upper counter.
  const screens: ScreenCatalog = {
    element: () => <Counter label="upper" />,
    ready: () => true,
    preload: () => Promise.resolve(),
  };

  it('keeps a covered screen mounted with its state, and drops a popped one', () => {
    const platform = createPlatform({ animate: () => false, screens });
    platform.stack.push(<Counter label="lower" />);
    render(<NavigationHost platform={platform} />);
    act(() => screen.getByText('lower 0').click());
    act(() => screen.getByText('push from lower').click());
    // The text still reads 1 under the pushed screen, which proves the state survived, and an
    // inert ancestor shows that the covered screen is shut off from input.
    expect(screen.getByText('lower 1').closest('[inert]')).not.toBeNull();
    act(() => {
      platform.stack.pop();
    });
    expect(screen.queryByText('upper 0')).toBeNull();
    expect(screen.getByText('lower 1').closest('[inert]')).toBeNull();
  });

  it('a covered screen cannot push', () => {
    const platform = createPlatform({ animate: () => false, screens });
    platform.stack.push(<Counter label="lower" />);
    render(<NavigationHost platform={platform} />);
    act(() => screen.getByText('push from lower').click());
    // The lower screen is already covered when its button is pressed again. Two live entries, not
    // three, means the second push was refused.
    act(() => screen.getAllByText('push from lower')[0].click());
    expect(platform.stack.live()).toHaveLength(2);
  });

  it("a popped screen's timer never fires", () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    function Timed() {
      const later = useScreenTimer();
      // The effect hands back what later() returns as its clean-up, but that would run only on
      // unmount, which this test never reaches before the delay has passed.
      useEffect(() => later(fired, 1000), [later]);
      return null;
    }
    const platform = createPlatform({ animate: () => true });
    // A screen underneath is needed, since pop() refuses to remove the only one.
    platform.stack.push(<El n="base" />);
    render(<NavigationHost platform={platform} />);
    act(() => {
      platform.stack.push(<Timed />);
    });
    act(() => {
      platform.stack.pop(); // still rendered: its exit animation has not ended
    });
    // 1500 ms is past the 1000 ms delay, so a timer still pending would have fired by now.
    act(() => void vi.advanceTimersByTime(1500));
    expect(fired).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('moves on the stack', () => {
  // Each layer by the name it shows, and whether it paints.
  const painted = () =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('.wl-layer')].map((l) => [
        l.textContent,
        getComputedStyle(l).visibility !== 'hidden',
      ]),
    );
  function setup() {
    const platform = createPlatform({ animate: () => true });
    const { stack } = platform;
    // `still` makes the first screen settled from the start, so only later pushes count as moving.
    stack.push(<El n="a" />, { still: true });
    render(<NavigationHost platform={platform} />);
    const push = (n: string) => {
      // The key is carried out through a variable because the callback given to act() returns
      // nothing, which keeps act() synchronous.
      let key = 0;
      act(() => void (key = stack.push(<El n={n} />)));
      return key;
    };
    return { stack, push };
  }

  it('changes nothing under the moving screen until its move has ended', () => {
    const { stack, push } = setup();
    // b is settled straight away while c, pushed next, is left entering, so the first check sees a
    // move in progress above two settled screens.
    act(() => stack.settle(push('b')));
    const c = push('c');
    // The screen under the one coming in keeps painting; deeper ones are hidden once it is in.
    expect(painted()).toEqual({ a: true, b: true, c: true });
    act(() => stack.settle(c));
    expect(painted()).toEqual({ a: false, b: true, c: true });

    const revealed = screen.getByText('b').closest('.wl-layer')!;
    // The callback can stay empty: takeRecords() reads the queued changes synchronously, before
    // the observer would deliver them.
    const changes = new MutationObserver(() => undefined);
    changes.observe(revealed, { attributes: true, subtree: true, childList: true });
    act(() => void stack.pop());
    // The pop only starts the exit: the screen it reveals is drawn already and untouched.
    expect(changes.takeRecords()).toEqual([]);
    expect(painted()).toEqual({ a: false, b: true, c: true });
    // With c gone b is the top screen, and a, now directly under it, paints again ready for the
    // next pop.
    act(() => stack.drop(c));
    expect(painted()).toEqual({ a: true, b: true });
  });

  it('renders a tapped push in the tap itself, not in a later task', async () => {
    const platform = createPlatform({
      animate: () => true,
      screens: {
        element: () => <El n="pushed" />,
        ready: () => true,
        preload: () => Promise.resolve(),
      },
    });
    function Opener() {
      const nav = useNavigator();
      return <button onClick={() => nav.push('AuthScreen')}>open</button>;
    }
    platform.stack.push(<Opener />, { still: true });
    render(<NavigationHost platform={platform} />);
    // React reads this global flag to decide whether updates are expected inside act(). It is
    // saved here and put back in the finally block, so the other tests keep their setting.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = env.IS_REACT_ACT_ENVIRONMENT;
    // A real tap, outside act(), so that nothing but React's own scheduling applies.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      screen.getByText('open').click();
      // What runs before the tap's task ends: its microtasks, and no other task.
      await new Promise<void>((r) => queueMicrotask(r));
      // A synchronous query is essential: a waiting one such as findByText would also accept a
      // render that came in a later task.
      expect(screen.queryByText('pushed')).not.toBeNull();
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('does work ahead only once no screen is moving', () => {
    vi.useFakeTimers();
    try {
      const work = vi.fn();
      const cancelled = vi.fn();
      function Ahead() {
        const whenStill = useWhenStill();
        useEffect(() => whenStill(work), [whenStill]);
        // Registers and cancels at once, so this callback must not run even after the screen has
        // settled.
        useEffect(() => whenStill(cancelled)(), [whenStill]);
        return null;
      }
      const platform = createPlatform({ animate: () => true });
      platform.stack.push(<El n="a" />, { still: true });
      render(<NavigationHost platform={platform} />);
      let moving = 0;
      act(() => void (moving = platform.stack.push(<Ahead />)));
      // Plenty of time passes while the pushed screen is still entering, so time alone must not
      // release the work; the same wait after settle() does.
      act(() => void vi.advanceTimersByTime(5000));
      expect(work).not.toHaveBeenCalled();
      act(() => platform.stack.settle(moving));
      act(() => void vi.advanceTimersByTime(5000));
      expect(work).toHaveBeenCalledOnce();
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
