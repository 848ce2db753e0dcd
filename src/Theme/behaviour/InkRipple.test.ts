import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInkRipple } from './InkRipple';
import { inkLeft, inkSize, inkTop } from './InkRipple.css';

const BOX = { left: 10, top: 20, width: 100, height: 40 };

/** A press of the main button at (x, y) on `target`, as the browser sends it. */
function pointer(type: string, target: Element, x = 30, y = 30, pointerType = 'mouse') {
  const e = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperties(e, { pointerId: { value: 1 }, pointerType: { value: pointerType } });
  target.dispatchEvent(e);
}

let uninstall: () => void;
let animations: {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  played: { currentTime: number };
}[];

beforeEach(() => {
  animations = [];
  // jsdom draws nothing: record the animations and let each report a time of its own.
  Element.prototype.animate = function (keyframes, options) {
    const played = { currentTime: 0, cancel() {}, onfinish: null, oncancel: null };
    animations.push({
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      played,
    });
    return played as unknown as Animation;
  };
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    ...BOX,
    x: BOX.left,
    y: BOX.top,
  } as DOMRect);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(BOX.height);
  uninstall = installInkRipple();
});

afterEach(() => {
  uninstall();
  vi.restoreAllMocks();
  delete (Element.prototype as Partial<Element>).animate;
  document.body.innerHTML = '';
});

/** The element that holds the ink after a press on `#target`, and where its dot's middle is. */
function pressed(html: string) {
  document.body.innerHTML = html;
  pointer('pointerdown', document.getElementById('target')!);
  const layer = document.querySelector('.wl-ink');
  const dot = layer?.querySelector<HTMLElement>('.wl-ink-dot');
  if (!layer || !dot) return null;
  // The dot's box comes in as custom properties of its own.
  const px = (v: string) => parseFloat(dot.style.getPropertyValue(v.slice(4, -1)));
  const size = px(inkSize);
  return {
    holder: layer.parentElement!.id,
    middle: [px(inkLeft) + size / 2, px(inkTop) + size / 2],
  };
}

describe('the controls that ink', () => {
  // The finger is at (30, 30): 20 in and 10 down from the box's corner; its middle is (50, 20).
  it.each([
    [
      'a plain element marked for the ink',
      '<div id="target" data-ink>Go</div>',
      'target',
      [20, 10],
    ],
    [
      'a round plain button',
      '<button id="target" data-ink="centre">+</button>',
      'target',
      [50, 20],
    ],
    [
      'the text inside a marked control',
      '<div id="card" data-ink><span id="target">Go</span></div>',
      'card',
      [20, 10],
    ],
  ])('%s inks from the finger or its middle', (_, html, holder, middle) => {
    expect(pressed(html)).toEqual({ holder, middle });
  });

  it.each([
    ['a plain button', '<button id="target">Go</button>'],
    ['a marked control that opts out', '<div id="target" data-ink data-no-ink>Go</div>'],
    ['a disabled button', '<button id="target" data-ink disabled>Go</button>'],
    ['a control marked disabled', '<div id="target" data-ink aria-disabled="true">Go</div>'],
  ])('%s takes no ink', (_, html) => {
    expect(pressed(html)).toBeNull();
  });
});

describe('the ink of a press', () => {
  it.each([
    ['touch', 80],
    ['pen', 80],
    ['mouse', 0],
  ])('a %s press waits %i ms before it spreads', (pointerType, delay) => {
    document.body.innerHTML = '<div id="target" data-ink>Go</div>';
    pointer('pointerdown', document.getElementById('target')!, 30, 30, pointerType);
    expect(animations[0].options.delay).toBe(delay);
    // Drawn as a point while it waits, not over the whole control.
    expect(animations[0].options.fill).toBe('both');
    expect(animations[0].keyframes[0].transform).toBe('scale(0)');
  });

  it('a touch the browser takes for a scroll before the ink shows leaves none', () => {
    document.body.innerHTML = '<div id="target" data-ink>Go</div>';
    const target = document.getElementById('target')!;
    pointer('pointerdown', target, 30, 30, 'touch');
    pointer('pointercancel', target, 30, 30, 'touch');
    expect(document.querySelector('.wl-ink')).toBeNull();
  });

  it('a quick tap still shows its ink, spreading from the lift, then fading', () => {
    document.body.innerHTML = '<div id="target" data-ink>Go</div>';
    const target = document.getElementById('target')!;
    pointer('pointerdown', target, 30, 30, 'touch');
    pointer('pointerup', target, 30, 30, 'touch');
    expect(document.querySelector('.wl-ink')).not.toBeNull();
    // The spread, past its wait, then the fade.
    expect(animations.map((a) => a.keyframes.map((k) => k.opacity))).toEqual([
      [0.1, 0.3],
      [1, 0],
    ]);
    expect(animations[0].played.currentTime).toBe(80);
  });
});
