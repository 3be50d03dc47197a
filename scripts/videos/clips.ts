/**
 * Makes the sandbox's video clips (`sandbox/videos/`): a moving panel with the
 * clip's name, recorded as H.264 MP4 by the system Chromium's MediaRecorder (no video tool is needed).
 * Run once when the sandbox's list of videos changes; the clips are kept in the repository.
 *
 *   npx tsx scripts/videos/clips.ts
 */
import { mkdirSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { cdnVideoClips, videoClipDir, webShopVideoClips, type VideoClip } from "../../sandbox/videoClips"

const WIDTH = 320
const HEIGHT = 180

/**
 * The page script that records one clip and answers its bytes. It is given as text: the script runner's
 * compiled functions name helpers that do not exist in the page.
 */
function record({ label, seconds }: VideoClip): string {
  return `(async () => {
  const label = ${JSON.stringify(label)}, seconds = ${seconds}, width = ${WIDTH}, height = ${HEIGHT}
  const canvas = document.createElement("canvas")
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext("2d")
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: "video/mp4;codecs=avc1.42E01E",
    videoBitsPerSecond: 150000,
  })
  const parts = []
  recorder.ondataavailable = (event) => parts.push(event.data)
  const stopped = new Promise((done) => (recorder.onstop = done))
  const started = performance.now()
  const draw = () => {
    const t = (performance.now() - started) / 1000
    context.fillStyle = "#1f2a44"
    context.fillRect(0, 0, width, height)
    context.fillStyle = "#ff6a00"
    context.fillRect(((t / seconds) * (width + 80)) % (width + 80) - 80, height - 30, 80, 10)
    context.fillStyle = "#ffffff"
    context.font = "bold 20px sans-serif"
    context.textAlign = "center"
    context.fillText(label, width / 2, height / 2)
    if (t < seconds) requestAnimationFrame(draw)
    else recorder.stop()
  }
  recorder.start()
  draw()
  await stopped
  return [...new Uint8Array(await new Blob(parts).arrayBuffer())]
})()`
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" })
  try {
    const page = await browser.newPage()
    mkdirSync(videoClipDir, { recursive: true })
    const clips: VideoClip[] = [...Object.values(cdnVideoClips), ...Object.values(webShopVideoClips)]
    for (const clip of clips) {
      const bytes = (await page.evaluate(record(clip))) as number[]
      writeFileSync(join(videoClipDir, clip.file), Buffer.from(bytes))
      console.log(`${clip.file}: ${bytes.length} bytes`)
    }
  } finally {
    await browser.close()
  }
}

void main()
