/// <reference types="vitest/config" />
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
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

// The components of react-native-web by name, from its index: each name's own module.
const RNW_INDEX = fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url));
const nativeOnlyShim = fileURLToPath(new URL('./src/shims/nativeOnly.ts', import.meta.url));
function reactNativeWebModules(): Map<string, string> {
  const index = readFileSync(RNW_INDEX, 'utf8');
  const files = new Map(
    [...index.matchAll(/^import (\w+) from "\.\/(exports\/[\w-]+\/index\.js)";$/gm)].map((m) => [m[1], m[2]]),
  );
  const names = new Map<string, string>();
  for (const item of /^export \{([^}]*)\}/m.exec(index)?.[1].split(',') ?? []) {
    const [local, exported = local] = item.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) names.set(exported, `react-native-web/dist/${file}`);
  }
  return names;
}

// `import { View } from 'react-native'` becomes an import of View's own module, in every module of the build.
// Through the package's index every component would count as a dependency of the start-up script, which
// imports a few of them, and would be bundled into it; this way a chunk holds the components its code uses.
const directReactNativeImports = (): Plugin => {
  let modules: Map<string, string>;
  const nativeOnly = new Set(
    [...readFileSync(nativeOnlyShim, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map((m) => m[1]),
  );
  return {
    name: 'direct-react-native-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      modules = reactNativeWebModules();
    },
    transform: {
      filter: { code: /['"]react-native(-web)?['"]/ },
      handler(code, id) {
        if (id.includes('/node_modules/react-native-web/')) return null;
        const program = this.parse(code);
        const edits: { start: number; end: number; text: string }[] = [];
        for (const node of program.body) {
          if (node.type !== 'ImportDeclaration') continue;
          const source = node.source.value;
          if (source !== 'react-native' && source !== 'react-native-web') continue;
          const specifiers = node.specifiers;
          if (specifiers.length === 0 || specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
          const lines: string[] = [];
          const rest: string[] = [];
          for (const specifier of specifiers) {
            if (specifier.type !== 'ImportSpecifier') continue;
            const imported =
              specifier.imported.type === 'Identifier' ? specifier.imported.name : String(specifier.imported.value);
            const local = specifier.local.name;
            const file = modules.get(imported);
            if (file) lines.push(`import ${local} from ${JSON.stringify(file)};`);
            else if (nativeOnly.has(imported)) {
              lines.push(`import { ${imported} as ${local} } from ${JSON.stringify(nativeOnlyShim)};`);
            } else rest.push(imported === local ? local : `${imported} as ${local}`);
          }
          if (rest.length > 0) {
            this.warn(`${id}: ${rest.join(', ')} from ${source} come through the package's index`);
            lines.push(`import { ${rest.join(', ')} } from ${JSON.stringify(source)};`);
          }
          edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
        }
        if (edits.length === 0) return null;
        let out = code;
        for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
        return { code: out, map: null };
      },
    },
  };
};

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

// The licences of the third-party packages in the build, gathered from the bundled modules at build time.
const THIRD_PARTY_LICENCES = 'third-party-licences.txt';
const thirdPartyLicences = (): Plugin => {
  let text = '';
  const plugin = license({
    thirdParty: {
      includePrivate: false,
      output: (dependencies) => {
        text = dependencies.map((dependency) => dependency.text()).join('\n\n---\n\n');
      },
    },
  });
  return {
    name: 'third-party-licences',
    apply: 'build',
    renderChunk: plugin.renderChunk as Plugin['renderChunk'],
    generateBundle(...args) {
      (plugin.generateBundle as (...a: unknown[]) => void).call(this, ...args);
      this.emitFile({ type: 'asset', fileName: THIRD_PARTY_LICENCES, source: text });
    },
  };
};

// Security headers of the web build: `npm start` sends them with every answer, and a host that serves the build
// sends the same. The policy allows no inline script and only the page's own two inline styles (by hash): the
// one in index.html and the style element that react-native-web adds at start-up, which stays empty since its
// rules are inserted one by one. Connections go only to the services that the build is configured with, and to
// the page's own origin, from which the offline worker precaches the build.
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const originOf = (address: string | undefined): string[] => {
  try {
    return address ? [new URL(address).origin] : [];
  } catch {
    return [];
  }
};

export function serviceOrigins(env: Record<string, string | undefined>): string[] {
  const set = (name: string) => env[name]?.trim() || undefined;
  const origins = [...originOf(set('VITE_BASE_API_URL')), ...originOf(set('VITE_BASE_ACCOUNT_API_URL'))];
  if (set('VITE_ANALYTICS_API_KEY')) {
    origins.push(...originOf(set('VITE_ANALYTICS_SERVER_URL') ?? 'https://api2.amplitude.com'));
  }
  // The crash reporter's project address, without its key.
  origins.push(...originOf(set('VITE_CRASH_REPORTER_PROJECT_URL')));
  if (set('VITE_FEATURE_FLAGS_SDK_KEY')) {
    const flags = originOf(set('VITE_FEATURE_FLAGS_BASE_URL'));
    origins.push(...(flags.length ? flags : ['https://cdn-global.configcat.com', 'https://cdn-eu.configcat.com']));
  }
  return [...new Set(origins)];
}

export function securityHeaders(env: Record<string, string | undefined>, indexHtml: string): Record<string, string> {
  const inlineStyles = [...indexHtml.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
  const styleHashes = [...new Set([...inlineStyles, ''])].map(sha256);
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes.join(' ')}`,
    "img-src 'self'",
    ["connect-src 'self'", ...serviceOrigins(env)].join(' '),
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ];
  return {
    'Content-Security-Policy': policy.join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

// What `npm start` sends with every answer, for the page that is built (whose inline style the policy hashes).
const webSecurityHeaders = (): Plugin => ({
  name: 'web-security-headers',
  config(config, { mode }) {
    const root = path.resolve(config.root ?? process.cwd());
    const envDir = typeof config.envDir === 'string' ? path.resolve(root, config.envDir) : root;
    const indexHtml = readFileSync(path.join(root, 'index.html'), 'utf8');
    return { preview: { headers: securityHeaders(loadEnv(mode, envDir, 'VITE_'), indexHtml) } };
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react(), directReactNativeImports(), offline(), thirdPartyLicences(), webSecurityHeaders()],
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
    // The start-up script is the largest chunk (about 710 kB). The standards tables load by family, each in a
    // chunk of its own when a page first needs it; the largest, the gasket tables, is about 620 kB.
    chunkSizeWarningLimit: 720,
    // The page's one inline style stays as written, so that the policy's hash of it holds.
    cssMinify: false,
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
