import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.mirevo',
  appName: 'Mirevo',
  webDir: 'www',
};

export default config;
