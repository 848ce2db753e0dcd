import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { writeLine } from '../Platform/console';
import { useNavigation, useScreenTimer } from '../Platform/navigation';
import { AssetImage } from '../Theme/assets';
import { AuthScreen } from '../Intro Screen/Auth_Screen';
import { BottomNavigationScreen } from '../Intro Screen/shell';
import { whenIdle } from '../Platform/lazyScreen';

const SPLASH_MS = 5000;

/** The static logo in index.html paints first; drop it once ours is on screen. */
function dropBootSplash() {
  document.getElementById('boot-splash')?.remove();
}

export function Splashscreen() {
  const nav = useNavigation();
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
        nav.replace(<AuthScreen />);
      }, SPLASH_MS);
    };
    getSharedPrefs();
  }, [later, nav]);

  // The shell's code is fetched while the splash and onboarding are up.
  useEffect(() => whenIdle(() => void BottomNavigationScreen.preload()), []);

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
