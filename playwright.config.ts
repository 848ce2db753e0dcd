import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { findChromium } from './scripts/chromium.mjs';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'No Chromium found. `npm test` installs one where it can (node scripts/chromium.mjs); ' +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return found;
}

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Animations run in real time: leave the browsers enough of the machine.
  workers: process.env.CI ? Math.min(6, Math.max(2, Math.floor(cpus().length / 2))) : undefined,
  retries: 0,
  // The machine may run other jobs beside this one: slower, never less strict.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    // Service worker caching would make runs depend on earlier runs.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  webServer: {
    // Each run has its own port, so it need not wait for another preview of this folder.
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
