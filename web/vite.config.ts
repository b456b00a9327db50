// The browser build of the app. `react-native` resolves to our shim over
// react-native-web, and `.web.*` files win over the device ones.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { build, defineConfig, transformWithOxc, type Plugin, type UserConfig } from 'vite';
import { installedReactNativeWebExports, rewriteReactNativeImports } from './reactNativeImports.ts';
import { FRAME_SIZE_MODULE, withoutFirstFrameRead } from './frameSizeReads.ts';
import { inlinedAsset } from './inlineAssets.ts';
import { returningStartGroups, returningStartSteps, type PlannedChunk } from './returningStartChunks.ts';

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
 * The developer tools' switch is fixed when building, so that a build without it holds none of their
 * code; a development build has them unless the variable says otherwise.
 */
const BUILD_TIME_ONLY: Record<string, (mode: string) => string> = {
  TARNIX_SHOW_TEST: (mode) => process.env.TARNIX_SHOW_TEST ?? (development(mode) ? 'true' : ''),
};

/**
 * A setting given at build time is inlined; any other is read at run time
 * from what the serving sandbox puts in the page (its own addresses), so one
 * build runs against a sandbox on any ports.
 */
function settingsDefine(mode: string): Record<string, string> {
  const define: Record<string, string> = {};
  for (const name of settingNames()) {
    const value = process.env[name];
    define[`process.env.${name}`] =
      value !== undefined && value !== '' ? JSON.stringify(value) : `globalThis.${SETTINGS_GLOBAL}?.${name}`;
  }
  for (const [name, valueOf] of Object.entries(BUILD_TIME_ONLY))
    define[`process.env.${name}`] = JSON.stringify(valueOf(mode));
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

// Files served compressed: each text-like file of the build gets its .br and .gz beside it, and the
// sandbox serves them to browsers that accept them.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|wasm|txt)$/;

function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'tarnix:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const walk = (dir: string): void => {
        for (const entry of readdirSync(dir)) {
          const full = path.join(dir, entry);
          if (statSync(full).isDirectory()) walk(full);
          else if (COMPRESSIBLE.test(entry)) {
            const body = readFileSync(full);
            writeFileSync(full + '.gz', gzipSync(body, { level: 9 }));
            writeFileSync(
              full + '.br',
              brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
            );
          }
        }
      };
      walk(outDir);
    },
  };
}

/**
 * The fonts the first screen draws are asked for with the page rather than once the first text is
 * laid out, which is when the browser would otherwise find it needs them; after the scripts and at a
 * lower priority, as the scripts are what holds the first screen back.
 */
function preloadFirstScreenFonts(names: readonly string[]): Plugin {
  return {
    name: 'tarnix:preload-fonts',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          names.some((name) => new RegExp(`/${name}-[^/]*\\.woff2$`).test('/' + file)),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
            fetchpriority: 'low',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The chunks of the code that a start other than the first one reads under the launch screen (the
 * app's libraries and module, and the identified home's screen), with the chunks they import, named
 * in the page (`APP_CHUNKS_ELEMENT_ID` in src/boot/preloadAppCode.web.ts): such a start asks for them
 * all at once, rather than each when the one before it has been read.
 */
function nameReturningStartChunks(modules: readonly RegExp[]): Plugin {
  return {
    name: 'tarnix:returning-start-chunks',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = new Map<string, { imports: string[] }>();
        const roots: string[] = [];
        for (const [file, output] of Object.entries(context.bundle ?? {})) {
          if (output.type !== 'chunk') continue;
          chunks.set(file, { imports: output.imports });
          // The module may be the chunk's facade, or one of the modules of a group's chunk.
          const ids = output.moduleIds.map((id) => id.split(path.sep).join('/'));
          if (!output.isEntry && ids.some((id) => modules.some((module) => module.test(id))))
            roots.push(file);
        }
        const entries = new Set(
          Object.values(context.bundle ?? {}).flatMap((o) =>
            o.type === 'chunk' && o.isEntry ? [o.fileName] : [],
          ),
        );
        const named = new Set<string>();
        const visit = (file: string): void => {
          if (named.has(file) || entries.has(file)) return;
          named.add(file);
          for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
        };
        roots.forEach(visit);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'tarnix-app-chunks' },
            children: JSON.stringify([...named].map((file) => `/${file}`)),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

const READ_IN_ORDER = returningStartSteps(root);
const RETURNING_START_MODULES = [
  /\/src\/boot\/appLibraries\/[^/]+\.ts$/,
  ...READ_IN_ORDER.map((step) => step.module),
];

/**
 * What a returning start reads under the launch screen comes in one file per step of its reading
 * (see returningStartChunks.ts), planned from a first pass of the same build, unwritten.
 */
async function returningStartChunking(config: UserConfig) {
  const result = await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, write: false, minify: false, sourcemap: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output?: unknown[] }[];
  const chunks = new Map<string, PlannedChunk>();
  for (const output of outputs.flatMap((o) => (o.output ?? []) as { type: string; fileName: string }[])) {
    if (output.type === 'chunk') chunks.set(output.fileName, output as unknown as PlannedChunk);
  }
  return returningStartGroups(chunks, READ_IN_ORDER);
}

const SHIM = path.join(here, 'react-native-shim.ts');

/** react-native-web's UIManager, wherever it is imported, is the one that reads layouts together. */
function batchedLayoutReads(): Plugin {
  const target = path.join(here, 'batchedLayoutReads.ts');
  return {
    name: 'tarnix:batched-layout-reads',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === target || !/\/exports\/UIManager(\/index\.js)?$/.test(source))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && /\/react-native-web\/dist\/exports\/UIManager\/index\.js$/.test(resolved.id)
        ? target
        : null;
    },
  };
}

/** The navigation library's frame size, without its forced layout at mount (see frameSizeReads.ts). */
function frameSizeReads(): Plugin {
  return {
    name: 'tarnix:frame-size-reads',
    transform(code, id) {
      return FRAME_SIZE_MODULE.test(id.split('?')[0])
        ? { code: withoutFirstFrameRead(code), map: null }
        : null;
    },
  };
}

/** styled-components' native build gets its own small "react-native" (see the module's comment). */
function styledComponentsNative(): Plugin {
  const target = path.join(here, 'styledComponentsNative.ts');
  return {
    name: 'tarnix:styled-components-native',
    enforce: 'pre',
    resolveId(source, importer) {
      const reactNative = source === 'react-native' || source === SHIM;
      return reactNative && importer?.includes('/node_modules/styled-components/') ? target : null;
    },
  };
}

/** See reactNativeImports.ts: each react-native-web name is imported from its own file. */
function reactNativeDirectImports(): Plugin {
  const files = installedReactNativeWebExports(root, SHIM);
  return {
    name: 'tarnix:react-native-direct-imports',
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0];
      if (id.startsWith('\0') || !/\.(m?js|jsx?|tsx?)$/.test(file) || file.includes('/react-native-web/'))
        return null;
      const rewritten = rewriteReactNativeImports(code, files);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}

const FIRST_SCREEN_FONTS = ['SourceSansPro-Regular', 'SourceSansPro-Bold', 'Montserrat-Bold'];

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

/**
 * The build, as it comes without the returning start's files; `plan`: the first pass, which only
 * reads how the code splits.
 */
export const appConfig = (mode: string, plan = false): UserConfig => ({
  root: here,
  base: '/',
  publicDir: false,
  plugins: [
    batchedLayoutReads(),
    frameSizeReads(),
    styledComponentsNative(),
    reactNativeDirectImports(),
    jsxInReactNativeLibraries(),
    preloadFirstScreenFonts(FIRST_SCREEN_FONTS),
    ...(plan ? [] : [nameReturningStartChunks(RETURNING_START_MODULES), precompress()]),
  ],
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: SHIM }],
  },
  define: {
    ...settingsDefine(mode),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: path.join(root, 'dist', development(mode) ? 'web-dev' : 'web'),
    emptyOutDir: true,
    // Maps are written for developers and crash symbolication but never linked from, or served with,
    // the bundle.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 4096,
    assetsInlineLimit: inlinedAsset,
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
});

export default defineConfig(async ({ mode }) => {
  const config = appConfig(mode, false);
  // The development build (with the gallery's page) splits as it comes.
  if (development(mode)) return config;
  const codeSplitting = await returningStartChunking(appConfig(mode, true));
  const rollupOptions = config.build?.rollupOptions ?? {};
  return {
    ...config,
    build: { ...config.build, rollupOptions: { ...rollupOptions, output: { codeSplitting } } },
  };
});
