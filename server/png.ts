/*
 * Encodes a black-and-white module grid as a PNG using nothing but Node's own crypto and zlib.
 * qrPngBase64 fills a grid from the SHA-512 digest of a text and stamps three corner marks over
 * it; gridPng turns the grid into pixel rows, compresses them and wraps them with chunk. The same
 * text gives the same modules.
 */
import { createHash } from 'node:crypto'
import { deflateSync } from 'node:zlib'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // XOR yields signed 32-bit numbers in JavaScript; the shift by 0 makes them unsigned, as
  // writeUInt32BE requires for the final checksum.
  return c >>> 0
})

function crc32(data: Buffer): number {
  let c = 0xffffffff
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The length covers the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A black-and-white PNG of the given module grid, each module `scale` pixels wide. */
export function gridPng(grid: boolean[][], scale: number): Buffer {
  // The row count serves as both width and height, so the grid must be square.
  const size = grid.length * scale
  const rows: Buffer[] = []
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, 0 for none, so pixel x sits at x + 1. Pixels start
    // white.
    const row = Buffer.alloc(size + 1, 255)
    row[0] = 0
    for (let x = 0; x < size; x++)
      if (grid[Math.floor(y / scale)][Math.floor(x / scale)]) row[x + 1] = 0
    rows.push(row)
  }
  // Greyscale at 8 bits per pixel; the last three bytes stay 0 for the standard compression,
  // filtering and no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8
  header[9] = 0
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A code-like picture for a payment link (a stand-in: it is not a scannable QR code). */
export function qrPngBase64(text: string): string {
  const modules = 29
  const bits = createHash('sha512').update(text).digest()
  const quiet = 2
  const n = modules + quiet * 2
  const grid = Array.from({ length: n }, () => Array<boolean>(n).fill(false))
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      const i = y * modules + x
      // The digest has 64 bytes, so the pattern repeats every 64 modules: module 70 reads byte 6,
      // bit 6, just as module 6 does.
      grid[y + quiet][x + quiet] = ((bits[i % bits.length] >> (i % 8)) & 1) === 1
    }
  }
  const finder = (ox: number, oy: number) => {
    for (let y = -1; y < 8; y++) {
      for (let x = -1; x < 8; x++) {
        const gx = ox + x + quiet
        const gy = oy + y + quiet
        if (gx < 0 || gy < 0 || gx >= n || gy >= n) continue
        // Distance from the mark's centre: 0, 1 and 3 are dark, 2 and the outer border at 4 are
        // light.
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3))
        grid[gy][gx] = ring !== 2 && ring <= 3
      }
    }
  }
  finder(0, 0)
  finder(modules - 7, 0)
  finder(0, modules - 7)
  return gridPng(grid, 6).toString('base64')
}
