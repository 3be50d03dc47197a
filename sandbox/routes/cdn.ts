import type { FastifyInstance } from "fastify"
import { createHash } from "node:crypto"
import { readFile } from "node:fs/promises"
import { join } from "node:path"
import { cdnVideoClips, sendVideoClip } from "../videoClips"

/**
 * The picture CDN. Every picture is drawn here as an SVG from its path, so nothing is fetched from outside
 * and the same path always gives the same picture: a tinted panel with a simple device outline and a label.
 */
const PALETTE = ["#1f2a44", "#243b55", "#2d3436", "#3b3b98", "#182c61", "#2c3a47", "#4b4b4b", "#1e272e"]

function escapeXml(text: string) {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&#39;" })[c]!,
  )
}

export function pictureSvg(path: string, width = 600, height = 450): string {
  const digest = createHash("sha256").update(path).digest()
  const bg = PALETTE[digest[0] % PALETTE.length]
  const accent = `hsl(${digest[1] % 360}, 70%, 55%)`
  const name = decodeURIComponent(path.split("/").pop() ?? "").replace(/\.[a-z]+$/i, "")
  const label = escapeXml(name.replace(/[-_]+/g, " ").slice(0, 28))
  const w = width
  const h = height
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="${bg}"/>
<rect x="${w * 0.2}" y="${h * 0.2}" width="${w * 0.6}" height="${h * 0.42}" rx="10" fill="none" stroke="${accent}" stroke-width="8"/>
<rect x="${w * 0.24}" y="${h * 0.25}" width="${w * 0.52}" height="${h * 0.32}" fill="${accent}" opacity="0.25"/>
<path d="M ${w * 0.12} ${h * 0.7} L ${w * 0.88} ${h * 0.7} L ${w * 0.8} ${h * 0.64} L ${w * 0.2} ${h * 0.64} Z" fill="${accent}"/>
<text x="${w / 2}" y="${h * 0.86}" font-family="sans-serif" font-size="${Math.round(h / 16)}" fill="#ffffff" text-anchor="middle">${label}</text>
</svg>`
}

/** Category pictures drawn ahead by scripts/pictures (one per category of the tree, by its slug). */
const CATEGORY_PICTURE = /^categories\/([a-z0-9-]+)\.png$/
const categoryPictureDir = join(__dirname, "..", "pictures", "categories")

async function categoryPicture(path: string): Promise<Buffer | null> {
  const slug = CATEGORY_PICTURE.exec(path)?.[1]
  if (!slug) return null
  return readFile(join(categoryPictureDir, `${slug}.png`)).catch(() => null)
}

export async function cdnPictureRoutes(app: FastifyInstance) {
  app.get("/*", async (req, reply) => {
    const path = (req.params as { "*": string })["*"]
    const drawn = await categoryPicture(path)
    if (drawn) {
      return reply
        .header("content-type", "image/png")
        .header("cache-control", "public, max-age=86400")
        .send(drawn)
    }
    // The product description page pulls a script and a stylesheet from the CDN; the sandbox's stand-ins
    // only set a readable look.
    if (/\.js$/i.test(path)) {
      return reply.header("content-type", "text/javascript; charset=utf-8").send("/* sandbox */\n")
    }
    if (/\.css$/i.test(path)) {
      return reply
        .header("content-type", "text/css; charset=utf-8")
        .send("body{font-family:sans-serif;color:#e6e6e6;background:transparent}img{max-width:100%}\n")
    }
    if (/\.(mp4|m3u8)$/i.test(path)) {
      // The listed videos are small clips kept beside the sandbox; any other is missing, and the player
      // falls back to its poster.
      const clip = cdnVideoClips[path]
      if (clip && (await sendVideoClip(clip, req.headers.range, reply))) return reply
      return reply.code(404).send()
    }
    return reply
      .header("content-type", "image/svg+xml")
      .header("cache-control", "public, max-age=86400")
      .send(pictureSvg(`/${path}`))
  })
}
