// Async storage's web build takes this in place of its merge package (metro.config.js): the app
// writes whole entries and never merges into one (mergeItem, multiMerge), so that code stays out.
export default function mergeOptions(): never {
  throw new Error('merging into a stored entry is not available on the web');
}
