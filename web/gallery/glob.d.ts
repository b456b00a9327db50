// The one bundler feature the gallery uses: the list of its page files, read at build time.
interface ImportMeta {
  glob<T>(pattern: string, options: { eager: true; import: 'default' }): Record<string, T>;
}
