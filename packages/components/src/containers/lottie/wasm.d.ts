// Files imported for their served address (the web bundler copies them into the app's assets).
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
