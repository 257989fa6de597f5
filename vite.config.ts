import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deploymentSettingsCheck } from './scripts/deploymentSettingsPlugin.ts';
import { appShellPlugins } from './scripts/appShellPlugins.mjs';

// The app is served from the site root; the picture assets live under
// public/downloaded_assets/ and are addressed as "downloaded_assets/...".
export default defineConfig({
  plugins: [react(), deploymentSettingsCheck(), appShellPlugins()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2048,
  },
  // The picture manifest is large: JSON.parse reads it several times faster than V8 parses and
  // runs the same data as an object literal.
  json: { namedExports: false, stringify: true },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
});
