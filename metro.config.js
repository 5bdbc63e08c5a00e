const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// as in React Native's own template: a module runs where it is first used, not when the app loads,
// so the first paint waits only for the code that draws it
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
})
module.exports = config
