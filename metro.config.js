const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// as in React Native's own template: a module runs where it is first used, not when the app loads,
// so the first paint waits only for the code that draws it
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
})
// the benchmarks build the statistics' charts as plain boxes as well, to weigh what the chart kit costs
if (process.env.TAVURINO_PLAIN_CHARTS === '1') {
  const plainCharts = path.join(__dirname, 'bench/plainCharts.js')
  config.resolver.resolveRequest = (context, name, platform) =>
    name === 'react-native-gifted-charts'
      ? { type: 'sourceFile', filePath: plainCharts }
      : context.resolveRequest(context, name, platform)
}
module.exports = config

// the ranking benchmark's baseline build: the same list drawing a one-line text row
if (process.env.TAVURINO_BENCH_PLAIN_ROW === '1') {
  const plainRow = require('node:path').join(__dirname, 'bench/PlainRankingRow.tsx')
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /\/components\/RankingRow$/.test(moduleName)
      ? { type: 'sourceFile', filePath: plainRow }
      : context.resolveRequest(context, moduleName, platform)
}
