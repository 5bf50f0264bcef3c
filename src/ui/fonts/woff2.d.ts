// A font file is an asset; on the web, where only these faces are used, its module is the file's address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
