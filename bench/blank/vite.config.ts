// The blank page is built with the app's own bundler settings; only its entry and output differ.
import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../web/vite.config.ts';

const here = import.meta.dirname;

export default defineConfig((env) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(base as UserConfig, {
    root: here,
    build: {
      outDir: path.resolve(here, '..', '..', 'dist', 'blank'),
      rollupOptions: { input: { index: path.join(here, 'index.html') } },
    },
  });
});
