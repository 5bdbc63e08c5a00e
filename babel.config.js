module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // the bundler splits import() into chunks; jest, which has no chunks, runs it as a require
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
