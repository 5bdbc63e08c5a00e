// The chart kit's two charts as plain boxes of the same size, for the statistics benchmark.
const { createElement } = require('react')
const { View } = require('react-native')

const box = (width, height) =>
  createElement(View, { style: { width, height, backgroundColor: '#C8EDC8' } })

exports.PieChart = ({ radius = 120, extraRadius = 0 }) =>
  box(2 * (radius + extraRadius), 2 * (radius + extraRadius))
exports.BarChart = ({ width = 300, height = 200 }) => box(width, height)
