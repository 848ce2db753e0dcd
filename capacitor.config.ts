/*
 * Gives the Capacitor CLI the app's id, display name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.wavelark',
  appName: 'Wavelark',
  webDir: 'dist',
};

export default config;
