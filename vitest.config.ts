import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appShellPlugins } from './scripts/appShellPlugins.mjs';

export default defineConfig({
  plugins: [react(), appShellPlugins()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    // Whole-app view tests render many screens in jsdom; a busy machine can take several
    // seconds for one, which is slowness, not failure.
    testTimeout: 20_000,
  },
});
