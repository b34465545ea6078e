import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.mirevo',
  appName: 'Mirevo',
  webDir: 'www',
  // DARK names the ground, so it gives light icons. Both plugins set the status bar, at the start
  // and again when the phone is turned, so they must agree.
  plugins: {
    SystemBars: { style: 'DARK' },
    StatusBar: { style: 'DARK' },
  },
};

export default config;
