import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from './testing/renderScreen';
import { screenNames } from './screens';
import type { ScreenName, ScreenParams } from './routes';

/** The parameters of every screen that takes some: a new one fails to compile until it is here. */
const PARAMS: {
  [K in ScreenName as ScreenParams[K] extends undefined ? never : K]: ScreenParams[K];
} = {
  BottomNavigationScreen: { initialIndex: 0 },
  CardDetailsScreen: { image: 'assets/symbols.png' },
};
const paramsOf = (name: ScreenName) => (PARAMS as Partial<Record<ScreenName, object>>)[name];

/** The two screens before the app proper carry no title: the logo, and onboarding's pages. */
const UNTITLED: Partial<Record<ScreenName, () => HTMLElement>> = {
  splashscreen: () => screen.getByRole('img', { name: 'Wavelark' }),
  AuthScreen: () => screen.getByRole('region', { name: 'Introduction' }),
};

describe('every screen of the registry', () => {
  it.each(screenNames)('%s opens with its title and a way back', async (name) => {
    const { names, back } = await renderScreen(name, paramsOf(name) as never, { below: true });
    const untitled = UNTITLED[name];
    if (untitled) expect(untitled()).toBeVisible();
    else expect(screen.getAllByRole('heading').length, 'a heading').toBeGreaterThan(0);
    const arrow = screen.queryAllByRole('button', { name: 'Back' })[0];
    if (arrow) act(() => void fireEvent.click(arrow));
    // Without an arrow the system back is the way: the shell keeps it for its two-press exit.
    else expect(back()).toBe('stay');
    if (name === 'BottomNavigationScreen') expect(names()).toEqual(['below', name]);
    else expect(names()).toEqual(['below']);
  });
});
