import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { writeLine } from '../Platform/console';
import { useScreenTimer } from '../Platform/navigation';
import { useNavigator } from '../screens';
import { AssetImage } from '../Theme/AssetImage';

const SPLASH_MS = 5000;

/** The static logo in index.html paints first; drop it once ours is on screen. */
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
    <Box
      sx={{ position: 'absolute', inset: 0, backgroundColor: 'white' }}
      onLoadCapture={dropBootSplash}
    >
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

function BootSplashHandover() {
  useEffect(() => {
    const img = document.querySelector<HTMLImageElement>('.wl-app img');
    if (!img || img.complete) dropBootSplash();
  }, []);
  return null;
}

/** The splash under its own name. */
export const splashscreen = Splashscreen;
