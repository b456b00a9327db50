// Build settings arrive as TARNIX_* variables inlined at build time (Vite's
// `define` on web, the bundler's env inlining on the device, process.env in
// Jest). An unset or empty setting takes the built-in value.

/** A text setting of the build, or `fallback` when unset or empty. */
export const buildSetting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** A switch of the build: on for "true" or "1". */
export const buildFlag = (value: string | undefined): boolean => value === 'true' || value === '1';
