import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_MAX_WIDTH, TOP_BAR_HEIGHT, TOP_BAR_SIDE_INSET } from './tokens';

// The stylesheets cannot import the token; dialogs and sheets sized from it must line up with
// the column those sheets draw.
describe('app column width', () => {
  it.each([
    ['the app column', 'src/app.css', /\.wl-app\s*\{[^}]*max-width:\s*(\d+)px/],
    ['the static splash', 'index.html', /#boot-splash\s*\{[^}]*max-width:\s*(\d+)px/],
  ])('%s is as wide as the token', (_, file, rule) => {
    const width = rule.exec(readFileSync(file, 'utf8'))?.[1];
    expect(Number(width)).toBe(APP_MAX_WIDTH);
  });
});

// The top bar draws from app.css; screens lay out against its height and side inset.
describe('top bar sizes', () => {
  const rule = /\.wl-top-bar\s*\{[^}]*height:\s*(\d+)px[^}]*padding:\s*0 (\d+)px/.exec(
    readFileSync('src/app.css', 'utf8'),
  );
  it('the stylesheet uses the height and inset tokens', () => {
    expect(rule?.slice(1).map(Number)).toEqual([TOP_BAR_HEIGHT, TOP_BAR_SIDE_INSET]);
  });
});
