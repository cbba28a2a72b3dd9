// The bundler turns a font import into an asset id that the font loader accepts.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
