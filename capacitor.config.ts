/*
 * Tells the Capacitor CLI to package the built `www` folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.talverno.solvane',
  appName: 'Solvane',
  webDir: 'www',
};

export default config;
