import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { writeLine } from '../Platform/console';
import { useScreenTimer } from '../Platform/navigation';
import { useNavigator } from '../screens';
import { AssetImage } from '../Theme/AssetImage';

const SPLASH_MS = 5000;

function dropBootSplash() {
  document.getElementById('boot-splash')?.remove();
}

export function Splashscreen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  const started = useRef(false);

  useEffect(() => {
    // Named after its origins; it reads no stored setting.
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
  }, [later, nav]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: 'white' }}>
      <AssetImage
        path="assets/wavelark-new.png"
        alt="Wavelark"
        width="100%"
        height="100%"
        loading="eager"
        sx={{ objectFit: 'cover' }}
      />
      <BootSplashHandover />
    </Box>
  );
}

/**
 * The static logo of index.html paints first and lies above the app. It goes once our logo,
 * in the same place, is decoded and can paint at once, so no frame shows neither.
 */
function BootSplashHandover() {
  useEffect(() => {
    const img = document.querySelector<HTMLImageElement>('.wl-app img');
    const ready = img && typeof img.decode === 'function' ? img.decode() : Promise.resolve();
    // A logo that fails to load must not leave the static one over the app.
    void ready.catch(() => undefined).then(dropBootSplash);
  }, []);
  return null;
}

/** The splash under its own name. */
export const splashscreen = Splashscreen;
