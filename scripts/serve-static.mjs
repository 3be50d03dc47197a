// A small static server for the web export: serves files from a folder and answers every other path with
// index.html, so that deep links into the single-page app load it.
import { createServer } from "node:http"
import { readFile, stat } from "node:fs/promises"
import { extname, join, normalize, resolve } from "node:path"

const root = resolve(process.argv[2] ?? "dist")
const port = Number(process.argv[3] ?? process.env.PORT ?? 8080)
const host = process.env.HOST ?? "127.0.0.1"

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".mp4": "video/mp4",
}

/** The address's path, decoded; null for an address that cannot be decoded (`/%E0%A4%A`). */
function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath.split("?")[0])
  } catch {
    return null
  }
}

async function fileFor(decoded) {
  const clean = normalize(decoded).replace(/^(\.\.[/\\])+/, "")
  const candidate = join(root, clean)
  if (!candidate.startsWith(root)) return null
  try {
    const info = await stat(candidate)
    if (info.isFile()) return candidate
  } catch {
    // fall through to the app shell
  }
  return null
}

const server = createServer(async (req, res) => {
  const decoded = decodedPath(req.url ?? "/")
  if (decoded === null) {
    res.writeHead(400, { "content-type": "text/plain; charset=utf-8" })
    res.end("bad address")
    return
  }
  const path = (await fileFor(decoded)) ?? join(root, "index.html")
  try {
    const body = await readFile(path)
    res.writeHead(200, {
      "content-type": TYPES[extname(path)] ?? "application/octet-stream",
      "cache-control": path.endsWith("index.html") ? "no-cache" : "public, max-age=31536000",
    })
    res.end(body)
  } catch {
    res.writeHead(404)
    res.end("not found")
  }
})
server.on("error", (error) => {
  console.error(`serve-static: cannot listen on ${host}:${port}: ${error.message}`)
  process.exit(1)
})
server.listen(port, host, () => {
  console.log(`serving ${root} at http://${host}:${server.address().port}/`)
})
