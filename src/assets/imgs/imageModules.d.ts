// The bundler turns a picture import into an asset id that every image component accepts.
declare module '*.png' {
  const asset: number;
  export default asset;
}
