/**
 * Types an import whose path ends in `?url` as a string.
 */
declare module '*?url' {
  const url: string;
  export default url;
}
