import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './Theme/tokens/reset.css';
import { appFrame } from './Theme/frame/AppFrame.css';
import { NavigationHost, useOverlayOpen } from './Platform/navigation';
import { createPlatform } from './Platform/platform';
import { installSystemBack } from './Platform/systemBack';
import { ConsentDialog } from './Theme/frame/ConsentDialog';
import { preloadScreen, screenCatalog, screenElement } from './screens';
import { useUpdateOffered } from './Platform/appUpdate';
import { UpdateSnackbar } from './Theme/frame/UpdateSnackbar';
import { ScreenFailed } from './Theme/patterns/ScreenFailed';
import { installInkRipple } from './Theme/behaviour/InkRipple';

export const APP_TITLE = 'Wavelark';

/** The app frame: the column, the platform and the navigation stack for the app's whole life. */
export function MyApp() {
  const [platform] = useState(() => {
    const p = createPlatform({ screens: screenCatalog });
    // Appears at once exactly over the static logo of the page, so the hand-over is unseen.
    p.stack.push(screenElement('splashscreen'), { still: true });
    return p;
  });
  const [left, setLeft] = useState(false);
  const updateOffered = useUpdateOffered(platform.updates);
  const overlayOpen = useOverlayOpen(platform);

  useEffect(() => {
    document.title = APP_TITLE;
    const uninstallUpdates = platform.updates.install();
    const uninstallInk = installInkRipple();
    const uninstallBack = installSystemBack(
      () => platform.back.dispatch(),
      () => setLeft(true),
    );
    return () => {
      uninstallUpdates();
      uninstallInk();
      uninstallBack();
    };
  }, [platform]);

  // Leaving the app closes its window: what remains is an empty page.
  if (left) return null;
  // `wl-app` marks the frame for tools and tests; the class draws it.
  return (
    <div className={`wl-app ${appFrame}`} lang="en-US">
      <NavigationHost platform={platform} failure={(retry) => <ScreenFailed onRetry={retry} />}>
        <ConsentDialog />
        <UpdateSnackbar
          // A dialog or sheet keeps taps and focus to itself: the offer waits until it closes.
          open={updateOffered && !overlayOpen}
          onReload={() => platform.updates.applyUpdate()}
          onLater={() => platform.updates.dismiss()}
        />
      </NavigationHost>
    </div>
  );
}

export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  // The static logo of the page shows until the first screen can draw at once.
  // If its code does not come, the splash opens on its error message instead.
  await preloadScreen('splashscreen').catch(() => undefined);
  // A screen's error boundary shows what went wrong in the app itself; in the built app the
  // console stays for the app's own lines.
  const quiet = import.meta.env.PROD ? { onCaughtError: () => undefined } : undefined;
  createRoot(root, quiet).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
