import type { Locator, Page } from '@playwright/test';

/** A tap on what `target` finds, and what it brings: a pushed screen, a tab page or a dialog. */
export interface Step {
  target: (page: Page) => Locator;
  kind?: 'push' | 'tab' | 'dialog';
  /** The tab's name, for a tab step. */
  name?: string | RegExp;
}

export interface Road {
  name: string;
  /** Where the road starts: the splash, the onboarding screen or the signed-in shell. */
  from: 'start' | 'onboarding' | 'shell';
  steps: Step[];
  /** The screen draws a map. */
  map?: boolean;
}

/** Every screen, dialog and sheet of the app, and the taps that reach it. */
export const SCREENS: Road[];
