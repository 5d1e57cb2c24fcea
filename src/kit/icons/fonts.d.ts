// Font files are bundled as assets: an import gives the asset id on the device, the URL on the web.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
