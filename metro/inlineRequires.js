// Expo's transform options with inline requires: a module runs when it is first used rather than at
// start, on Android and iOS (where `import()` does not split the bundle) and in the web's first
// bundle (commits a60d29e, 909ecab). Expo's tree shaking applies them after it has seen every
// module's side effects, and keeps those modules' requires in place.
//
// Saves start-up work rather than bytes: modules no screen has used yet do not run.
//
// Leans on Expo's `getTransformOptions` returning a `transform` object that Metro reads
// `inlineRequires` from.
function withInlineRequires(getTransformOptions) {
  return async (entryPoints, options, getDependenciesOf) => {
    const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };
}

module.exports = { withInlineRequires };
