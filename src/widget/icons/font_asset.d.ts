// A font file is a bundled asset, imported for its id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
