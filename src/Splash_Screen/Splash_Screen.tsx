import { useEffect, useRef, type RefObject } from 'react';
import { useAppConsole } from '../Platform/platform';
import { useNavigator, useScreenTimer } from '../Platform/navigation';
import { AssetImage } from '../Theme/controls/AssetImage';
import { splash } from './Splash_Screen.css';

const SPLASH_MS = 5000;

function dropBootSplash() {
  document.getElementById('boot-splash')?.remove();
}

export function Splashscreen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  const { writeLine } = useAppConsole();
  const started = useRef(false);
  const logo = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // The start-up step keeps the name it was given, though there is no stored setting to read.
    const getSharedPrefs = () => {
      // Development's double mount must not write the line twice.
      if (!started.current) writeLine('enter');
      started.current = true;
      later(() => {
        writeLine('enter navigation');
        nav.replace('AuthScreen');
      }, SPLASH_MS);
    };
    getSharedPrefs();
  }, [later, nav, writeLine]);

  return (
    <div className={splash}>
      <AssetImage
        path="assets/wavelark-new.png"
        alt="Wavelark"
        width="100%"
        height="100%"
        loading="eager"
        ref={logo}
      />
      <BootSplashHandover logo={logo} />
    </div>
  );
}

/**
 * The static logo of index.html paints first and lies above the app. It goes once our logo,
 * in the same place, is decoded and can paint at once, so no frame shows neither.
 */
function BootSplashHandover({ logo }: { logo: RefObject<HTMLImageElement | null> }) {
  useEffect(() => {
    const img = logo.current;
    const ready = img && typeof img.decode === 'function' ? img.decode() : Promise.resolve();
    // A logo that fails to load must not leave the static one over the app.
    void ready.catch(() => undefined).then(dropBootSplash);
  }, [logo]);
  return null;
}

/** The splash under its own name. */
export const splashscreen = Splashscreen;
