const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

// the chooser's code lives in the app's folders, two levels up
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.resolve(__dirname, '../..')]
module.exports = config
