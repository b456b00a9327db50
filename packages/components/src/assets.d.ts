// Static files imported by the kit: the bundler turns each into an image source
// (device) or a URL served with the app (web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.woff2' {
  const url: string;
  export default url;
}
