import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'nl.zovutv.remote',
  appName: 'zovu-tv',
  webDir: 'dist',
  server: {
    // The app itself is served from https://localhost inside the package.
    androidScheme: 'https',
  },
  android: {
    // The box speaks plain http only, so the https page must be allowed to reach it; which hosts may be
    // reached over http at all is decided by res/xml/network_security_config.xml (the box's address only).
    allowMixedContent: true,
  },
};

export default config;
