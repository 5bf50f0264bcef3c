// The app's resolver: the first rule that applies to a request on its platform resolves it, and
// every other request takes Metro's own resolution. The rules' modules say what each leaves out
// or stands in for, what it leans on, and what it saves: the growth of the PROD Android bundle
// (5,547,740 B with every rule) or of the web's first scripts (314,987 B gzip, without source maps)
// in an export made without that rule alone, on 2 January 2027; the commits that made the rules
// recorded no figures. Every rule but the modal portal, a fix, still saves bytes, most more than the
// budgets (scripts/sizeBudgets.ts) leave.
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
  ...require('./reduxPersist'),
];

function resolveRequest(context, moduleName, platform) {
  for (const rule of RULES) {
    if (rule.platforms.includes(platform) && rule.applies(moduleName, context)) return { ...rule.resolution };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { RULES, resolveRequest };
