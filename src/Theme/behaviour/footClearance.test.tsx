/*
 * Runs `useTopScreenClearance` inside a real `NavigationHost` and reads its number from an
 * `<output>`, found by its `status` role. Boxes come from a mocked `getBoundingClientRect`, so a
 * screen's foot is whatever its `data-box` says. One test moves the stack, the other changes the
 * DOM within a single screen. The first number is there right after render; later ones are
 * measured in an animation frame, so they are awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NavigationHost } from '../../Platform/navigation';
import { createPlatform } from '../../Platform/platform';
import { atFoot, useTopScreenClearance } from './footClearance';

// jsdom lays nothing out: a box says where it stands (`data-box="top height"`), the window
// is 800 high.
vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
  // An element with no `data-box` fills the window, so every screen's bottom is at 800.
  const [top, height] = (this.getAttribute('data-box') ?? '0 800').split(' ').map(Number);
  return { top, height, bottom: top + height, left: 0, right: 360, width: 360 } as DOMRect;
});
afterEach(() => document.body.replaceChildren());

const Footed = ({ foot }: { foot: [top: number, height: number] | null }) => (
  <div>{foot && <nav {...atFoot} data-box={foot.join(' ')} />}</div>
);

// What stands at its foot changes inside the screen, as a shell's tab page does.
function Switching() {
  // Starts without a foot, and the click adds one without touching the stack, so only the DOM
  // change can prompt a new measurement.
  const [footed, setFooted] = useState(false);
  return (
    <button type="button" onClick={() => setFooted(true)}>
      {footed && <span {...atFoot} data-box="760 40" />}
    </button>
  );
}

function Clearance() {
  return <output>{useTopScreenClearance(true)}</output>;
}

describe("a message's clearance of the top screen's foot", () => {
  it('follows the top screen as screens are pushed and popped', async () => {
    const platform = createPlatform({ animate: () => false });
    platform.stack.push(<Footed foot={[730, 70]} />);
    render(
      <NavigationHost platform={platform}>
        <Clearance />
      </NavigationHost>,
    );
    const shown = () => screen.getByRole('status').textContent;
    // 70 of foot and the gap above it.
    expect(shown()).toBe('78');
    // With no foot only the gap of 8 is left.
    act(() => void platform.stack.push(<Footed foot={null} />));
    await waitFor(() => expect(shown()).toBe('8'));
    // 800 - 680 = 120 of foot, plus 8.
    act(() => void platform.stack.push(<Footed foot={[680, 120]} />));
    await waitFor(() => expect(shown()).toBe('128'));
    // Two pops uncover the first screen again, whose foot gives 78.
    act(() => void platform.stack.pop());
    act(() => void platform.stack.pop());
    await waitFor(() => expect(shown()).toBe('78'));
  });

  it("follows what changes inside the top screen's foot", async () => {
    const platform = createPlatform({ animate: () => false });
    platform.stack.push(<Switching />);
    render(
      <NavigationHost platform={platform}>
        <Clearance />
      </NavigationHost>,
    );
    expect(screen.getByRole('status').textContent).toBe('8');
    // The foot now starts at 760: 800 - 760 + 8 = 48.
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('48'));
  });
});
