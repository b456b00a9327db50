// The browser build of the app. `react-native` resolves to our shim over
// react-native-web, and `.web.*` files win over the device ones.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const here = import.meta.dirname;
const root = path.resolve(here, '..');
const SETTINGS_GLOBAL = '__TARNIX_SETTINGS__';

/** Every TARNIX_* build setting that app code reads through process.env. */
function settingNames(): string[] {
  const names = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir)) {
      if (entry === 'node_modules' || entry.startsWith('.')) continue;
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
        for (const m of readFileSync(full, 'utf8').matchAll(/process\.env\.(TARNIX_[A-Z0-9_]+)/g))
          names.add(m[1]);
      }
    }
  };
  walk(path.join(root, 'src'));
  walk(path.join(root, 'packages'));
  return [...names].sort();
}

/**
 * A setting given at build time is inlined; any other is read at run time
 * from what the serving sandbox puts in the page (its own addresses), so one
 * build runs against a sandbox on any ports.
 */
function settingsDefine(): Record<string, string> {
  const define: Record<string, string> = {};
  for (const name of settingNames()) {
    const value = process.env[name];
    define[`process.env.${name}`] =
      value !== undefined && value !== '' ? JSON.stringify(value) : `globalThis.${SETTINGS_GLOBAL}?.${name}`;
  }
  return define;
}

// React Native libraries ship JSX in plain .js files; the bundler reads .js as JavaScript only.
const RN_SOURCES =
  /node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+|@react-navigation\/[^/]+)\/.*\.js$/;

function jsxInReactNativeLibraries(): Plugin {
  return {
    name: 'tarnix:jsx-in-react-native-libraries',
    enforce: 'pre',
    async transform(code, id) {
      if (!RN_SOURCES.test(id.split('?')[0]) || !/<[A-Za-z>]/.test(code)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// A development build (`--mode development`) adds the kit gallery as a second page and goes to its
// own folder; the release build has the app's page alone, so the gallery never reaches a customer.
const development = (mode: string): boolean => mode === 'development';

export default defineConfig(({ mode }) => ({
  root: here,
  base: '/',
  publicDir: false,
  plugins: [jsxInReactNativeLibraries()],
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.join(here, 'react-native-shim.ts') }],
  },
  define: {
    ...settingsDefine(),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(root, 'dist', development(mode) ? 'web-dev' : 'web'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        index: path.join(here, 'index.html'),
        ...(development(mode) ? { gallery: path.join(here, 'gallery.html') } : {}),
      },
      onwarn(warning, warn) {
        // Libraries mark their modules "use client"; meaningless in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
