/*
 * Tells Capacitor the app's id and name, and to package the web build from dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.patient',
  appName: 'Corvane',
  webDir: 'dist',
};

export default config;
