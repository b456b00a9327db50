// Sounds of the package: the web bundler gives their URL.
declare module '*.wav' {
  const url: string;
  export default url;
}
