import { createVar } from '@vanilla-extract/css';

/**
 * Style properties whose values the minifier must leave as written: it folds a division to
 * six digits (a third of the width becomes 33.3333cqw, a fraction of a pixel short), but keeps
 * a custom property's value as it stands, so each property takes its value through one.
 */
export function keptAsWritten<P extends Record<string, string>>(properties: P) {
  const rule: { vars: Record<string, string> } & Record<string, unknown> = { vars: {} };
  for (const [property, written] of Object.entries(properties)) {
    const value = createVar();
    rule.vars[value] = written;
    rule[property] = value;
  }
  return rule as { vars: Record<string, string> } & { [K in keyof P]: string };
}
