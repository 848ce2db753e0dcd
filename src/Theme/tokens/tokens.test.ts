import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_MAX_WIDTH } from './tokens';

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
