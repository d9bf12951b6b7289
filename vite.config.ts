/// <reference types="vitest/config" />
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

const rnShim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));

// Packages that publish untranspiled JSX inside .js files.
const JSX_IN_JS = /node_modules[\\/](react-native-toast-message)[\\/].*\.js$/;

// Serves both as a Vite plugin and as a Rolldown plugin for the dependency optimizer.
const jsxInJs = (): Plugin => ({
  name: 'rn-jsx-in-js',
  enforce: 'pre',
  transform: {
    filter: { id: JSX_IN_JS },
    async handler(code, id) {
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  },
});

// Platform twins: `foo.web.ts` wins over `foo.ts` in the web build.
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Precaches the whole build, so that after one visit the app starts and every lookup works offline. A new
// build's worker waits until no open tab holds lookup inputs, then takes over and the page reloads onto it
// (src/buildUpdates.ts): hashed file names and a revision for index.html keep old and new files from mixing,
// and the old build's cache is dropped.
const offline = () =>
  VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: {
      name: 'Merrowin',
      short_name: 'Merrowin',
      description: 'Offline reference and calculator for bolted pipe flanges',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      // The theme's viewBackground and link colours.
      background_color: '#ffffff',
      theme_color: '#4A6DE5',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,svg,ico,webmanifest,woff2}'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
    },
  });

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react(), offline()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: rnShim },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions: webExtensions,
    // Vitest resets mainFields; without these it loads the CommonJS builds, which bypass the alias.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  build: {
    // Pictures stay files (precached like the rest) rather than base64 text inside the start-up script.
    assetsInlineLimit: 0,
    // The engine's chunk with every standards table (about 1.3 MB) loads after the first screen.
    chunkSizeWarningLimit: 1300,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  test: {
    include: ['tests/**/*.test.{ts,tsx}', 'engine/**/*.test.ts', 'state/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [jsxInJs() as never],
    },
  },
}));
