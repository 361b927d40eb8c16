/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const shim = fileURLToPath(new URL('./app/platform/reactNativeShim.ts', import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
const isProduction = process.env.NODE_ENV === 'production';

// The stand-in backend's address for the dev server's proxy; the browser tests set it to the
// port they started the stand-in on.
const demoTarget = process.env.VELARION_DEMO_URL ?? 'http://127.0.0.1:4010';

// The page may not be framed by another site; a meta tag cannot say so, a response header can.
const pageHeaders = { 'Content-Security-Policy': "frame-ancestors 'none'" };

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: shim }],
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(!isProduction),
    global: 'globalThis',
  },
  server: {
    host: '127.0.0.1',
    headers: pageHeaders,
    proxy: {
      '/backend': { target: demoTarget, rewrite: (path) => path.replace(/^\/backend/, '') },
    },
  },
  preview: { host: '127.0.0.1', headers: pageHeaders },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files: inlined, every one of them would be text in the entry chunk to parse.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    include: [
      'app/**/*.test.{ts,tsx}',
      'demo-server/**/*.test.ts',
      'lint/**/*.test.ts',
      'scripts/**/*.test.mjs',
    ],
    setupFiles: ['./test/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
  },
});
