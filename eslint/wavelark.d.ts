/*
 * Types the plain JavaScript lint plugin for TypeScript code importing it.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: Record<'no-colour-literal' | 'no-runtime-style', Rule.RuleModule> };
export default plugin;
