/*
 * Checks when content wrapped in `AfterFirstFrame` appears on a screen held by a `NavigationHost`.
 * The platform is built with moves that animate and an idle hook that only queues work, so a test
 * decides when a move ends and when the app is idle. `setup` puts a first screen in place without
 * a move and hands back the controls for a second one.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationHost } from '../../Platform/navigation';
import { createPlatform } from '../../Platform/platform';
import { AfterFirstFrame } from './AfterFirstFrame';

const Long = ({ name }: { name: string }) => (
  <div>
    <p>{`${name} top`}</p>
    <AfterFirstFrame>
      <p>{`${name} below`}</p>
    </AfterFirstFrame>
  </div>
);

/** A stack whose moves animate, with idle moments given by hand. */
function setup() {
  let idle: (() => void)[] = [];
  const platform = createPlatform({
    animate: () => true,
    whenIdle: (work) => {
      idle.push(work);
      // Cancelling drops the work by identity, so a cancelled callback never runs in a later idle
      // moment.
      return () => (idle = idle.filter((w) => w !== work));
    },
  });
  platform.stack.push(<Long name="first" />, { still: true });
  render(<NavigationHost platform={platform} />);
  const whenIdle = () =>
    act(() => {
      // The queue is emptied before its work runs, so anything queued meanwhile waits for the next
      // idle moment.
      const due = idle;
      idle = [];
      due.forEach((w) => w());
    });
  const push = () => {
    let key = 0;
    act(() => {
      key = platform.stack.push(<Long name="second" />);
    });
    // Ends the move of this very screen, by the key its push gave.
    return () => act(() => platform.stack.settle(key));
  };
  const below = (name: string) => screen.queryByText(`${name} below`) !== null;
  return { whenIdle, push, below };
}

describe('content below the first viewport', () => {
  it('comes right after the first frame on a screen shown without a move', async () => {
    const { below } = setup();
    expect(screen.getByText('first top')).toBeTruthy();
    // Appears with no idle moment given, in a later render, hence the awaited query.
    await screen.findByText('first below');
    expect(below('first')).toBe(true);
  });

  it('waits on a screen coming in until the move has ended and the app is idle', () => {
    const { whenIdle, push, below } = setup();
    const settle = push();
    expect(screen.getByText('second top')).toBeTruthy();
    // Idle moments during the move leave it out.
    whenIdle();
    expect(below('second')).toBe(false);
    // The end of the move is not enough by itself; the idle moment after it brings the content.
    settle();
    expect(below('second')).toBe(false);
    whenIdle();
    expect(below('second')).toBe(true);
  });

  it.each([
    ['a touch', (el: Element) => fireEvent.pointerDown(el)],
    ['a wheel', (el: Element) => fireEvent.wheel(el)],
    ['a key', (el: Element) => fireEvent.keyDown(el, { key: 'ArrowDown' })],
  ])('comes at once on %s before then, in the move or after it', (_, reach) => {
    const { whenIdle, push, below } = setup();
    const settle = push();
    reach(screen.getByText('second top'));
    expect(below('second')).toBe(true);
    // Nothing more happens once the move ends.
    settle();
    whenIdle();
    // Exactly one copy: the later settle and idle moment neither remove the content nor add it
    // again.
    expect(screen.getAllByText('second below')).toHaveLength(1);
  });
});
