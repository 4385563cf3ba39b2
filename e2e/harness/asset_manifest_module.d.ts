// The test page is type-checked with the Node settings, which do not see the app's declaration.
declare module 'virtual:asset-manifest' {
  const paths: readonly string[];
  export default paths;
}
