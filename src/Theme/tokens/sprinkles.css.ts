import { createSprinkles, defineProperties } from '@vanilla-extract/sprinkles';
import { vars } from './vars.css';

// Spacing has one form: the tokens'. `none` is an explicit zero.
const spaces = { none: '0', ...vars.space };
type SpaceName = keyof typeof spaces;

// Each property carries only the values screens use: every value is a rule in the entry
// stylesheet, matched against every element. A value a screen needs is added here.
const some = <K extends SpaceName>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, spaces[name]])) as Record<K, string>;

const layout = defineProperties({
  properties: {
    display: ['flex', 'grid'],
    flexDirection: ['column'],
    flex: { none: 'none', fill: '1 1 0%' },
    alignItems: ['stretch', 'flex-start', 'center', 'flex-end'],
    justifyContent: ['center', 'space-between'],
    gap: some('tight', 'small', 'gutter', 'medium', 'margin'),
    paddingTop: some('none', 'small', 'gutter', 'medium', 'margin', 'large'),
    paddingBottom: some('small', 'gutter', 'medium', 'margin', 'block'),
    paddingLeft: some('gutter', 'margin'),
    paddingRight: some('gutter', 'margin'),
    marginTop: some('tight', 'small', 'margin'),
    marginBottom: some('tight', 'small', 'gutter', 'medium'),
    marginLeft: some('gutter'),
    minWidth: { none: '0' },
  },
  shorthands: {
    p: ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'],
    px: ['paddingLeft', 'paddingRight'],
    py: ['paddingTop', 'paddingBottom'],
    pt: ['paddingTop'],
    pb: ['paddingBottom'],
    pl: ['paddingLeft'],
    my: ['marginTop', 'marginBottom'],
    mt: ['marginTop'],
    mb: ['marginBottom'],
    ml: ['marginLeft'],
  },
});

/**
 * Typed layout atoms from the spacing tokens: `sprinkles({ display: 'flex', gap: 'gutter',
 * px: 'margin' })` is a list of static class names, composed at run time without any style
 * being written.
 */
export const sprinkles = createSprinkles(layout);

export type Sprinkles = Parameters<typeof sprinkles>[0];
