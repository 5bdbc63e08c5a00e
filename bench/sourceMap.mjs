// What each package weighs in a bundle, read from the bundle's source map.
import { gzipSync } from 'node:zlib'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const digit = Object.fromEntries([...BASE64].map((c, i) => [c, i]))

function decodeSegment(segment) {
  const fields = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const d = digit[char]
    value += (d & 31) << shift
    if (d & 32) shift += 5
    else {
      fields.push(value & 1 ? -(value >> 1) : value >> 1)
      value = 0
      shift = 0
    }
  }
  return fields
}

/** The generated text that each source of the map produced, one string per source. */
export function codeBySource(map, code) {
  const lines = code.split('\n')
  const pieces = map.sources.map(() => [])
  let source = 0
  map.mappings.split(';').forEach((mappings, index) => {
    const line = lines[index] ?? ''
    let column = 0
    let start = null
    let owner = null
    for (const segment of mappings.split(',')) {
      if (!segment) continue
      const fields = decodeSegment(segment)
      column += fields[0]
      if (owner !== null) pieces[owner].push(line.slice(start, column))
      start = column
      if (fields.length > 1) {
        source += fields[1]
        owner = source
      } else owner = null
    }
    if (owner !== null) pieces[owner].push(line.slice(start))
  })
  return pieces.map((p) => p.join(''))
}

const packageOf = (source) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? "(the app's own code)"

/** Packages by their gzip size in the bundle, largest first: { name, raw, gzip } in bytes. */
export function packageSizes(map, code) {
  const byPackage = new Map()
  codeBySource(map, code).forEach((text, i) => {
    const name = packageOf(map.sources[i])
    byPackage.set(name, (byPackage.get(name) ?? '') + text)
  })
  return [...byPackage]
    .map(([name, text]) => ({ name, raw: text.length, gzip: gzipSync(text).length }))
    .sort((a, b) => b.gzip - a.gzip)
}
