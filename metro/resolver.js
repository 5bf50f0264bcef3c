// The app's resolver: the first rule that applies to a request on its platform resolves it, and
// every other request takes Metro's own resolution. The rules' modules say what each leaves out
// or stands in for, and what it leans on.
const RULES = [
  ...require('./reanimated'),
  ...require('./svg'),
  ...require('./reactNative'),
  ...require('./esBuilds'),
  ...require('./growthBook'),
  ...require('./navigation'),
  ...require('./expo'),
  ...require('./instantSearch'),
  ...require('./reactNativeWeb'),
  ...require('./asyncStorage'),
];

function resolveRequest(context, moduleName, platform) {
  for (const rule of RULES) {
    if (rule.platforms.includes(platform) && rule.applies(moduleName, context)) return { ...rule.resolution };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { RULES, resolveRequest };
