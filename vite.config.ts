/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { startScreen } from './vite-plugins/startScreen.js';

export default defineConfig(({ mode }) => ({
  plugins: [react(), startScreen()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // The test harness page exists only in e2e builds; production ships the app alone.
    rollupOptions: {
      input: (mode === 'e2e'
        ? { main: 'index.html', harness: 'harness.html' }
        : { main: 'index.html' }) as Record<string, string>,
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'android/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
}));
