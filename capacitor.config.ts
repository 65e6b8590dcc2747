/*
 * Gives Capacitor the app's id, name and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.coach.client',
  appName: 'Coach',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
