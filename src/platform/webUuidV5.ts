// expo-modules-core's uuid takes this on the web in place of its name-based (v5) maker
// (metro.config.js): nothing there makes v5 ids, so their SHA-1 code stays out of the bundle.
export default function v35(name: string): () => string {
  return () => {
    throw new Error(`uuid ${name} is not available on the web`);
  };
}
