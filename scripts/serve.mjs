// A static server for the web export, falling back to index.html so deep links are URL paths. A
// missing script, style or picture answers 404, so the page sees a chunk that failed to load.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

/** @returns {Promise<{ url: string, close(): Promise<void> }>} */
export function serveStatic(dir, port = 0) {
  const rootDir = resolve(dir)
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0])
    let file = normalize(join(rootDir, path))
    if (!file.startsWith(rootDir + sep) && file !== rootDir) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (types[extname(file)]) {
        res.writeHead(404).end()
        return
      }
      file = join(rootDir, 'index.html')
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((resolveServer, reject) => {
    server.on('error', reject)
    server.listen(port, '127.0.0.1', () => {
      resolveServer({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((r) => server.close(() => r())),
      })
    })
  })
}
