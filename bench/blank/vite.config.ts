// The blank page is built with the app's own bundler settings; only its entry and output differ (and
// it has none of the app's returning-start files).
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { appConfig } from '../../web/vite.config.ts';

const here = import.meta.dirname;

export default defineConfig((env) => {
  return mergeConfig(appConfig(env.mode), {
    root: here,
    build: {
      outDir: path.resolve(here, '..', '..', 'dist', 'blank'),
      rollupOptions: { input: { index: path.join(here, 'index.html') } },
    },
  });
});
