import type { FastifyReply } from "fastify"
import { readFile } from "node:fs/promises"
import { join } from "node:path"

/**
 * The videos the sandbox's data lists, as small clips kept in `sandbox/videos/` (made once by
 * `npx tsx scripts/videos/clips.ts`): a moving panel with the clip's name, so a player
 * shows that it plays. Any other video address answers 404.
 */
export interface VideoClip {
  /** The file in `sandbox/videos/`. */
  file: string
  /** What the clip shows. */
  label: string
  /** How long it runs, in seconds. */
  seconds: number
}

/** CDN paths (the onboarding background and the home's video cards). */
export const cdnVideoClips: Record<string, VideoClip> = {
  // as long as the onboarding's progress bar (21 s): its end turns to the next slide
  "UPLOAD/_mobileAssets/onBoardingbackground.mp4": {
    file: "onboarding-background.mp4",
    label: "Brivolt",
    seconds: 21,
  },
  "videos/laptop-bakim-rehberi.mp4": {
    file: "laptop-bakim-rehberi.mp4",
    label: "Laptop Bakım Rehberi",
    seconds: 3,
  },
  "videos/varnel-oyun-performansi.mp4": {
    file: "varnel-oyun-performansi.mp4",
    label: "Varnel Oyun",
    seconds: 3,
  },
}

/** Web-shop paths (the corporate pages' introduction video). */
export const webShopVideoClips: Record<string, VideoClip> = {
  "videos/tanitim.mp4": { file: "tanitim.mp4", label: "Brivolt Tanıtım", seconds: 3 },
}

export const videoClipDir = join(__dirname, "videos")

/**
 * Sends a clip, honouring a byte range as players ask for one (iOS plays only from servers that do).
 * Answers false when the clip's file is missing.
 */
export async function sendVideoClip(
  clip: VideoClip,
  range: string | undefined,
  reply: FastifyReply,
): Promise<boolean> {
  const data = await readFile(join(videoClipDir, clip.file)).catch(() => null)
  if (!data) return false
  reply.header("content-type", "video/mp4").header("accept-ranges", "bytes")
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (!asked || (asked[1] === "" && asked[2] === "")) {
    await reply.send(data)
    return true
  }
  const size = data.length
  let start: number
  let end: number
  if (asked[1] === "") {
    // the last N bytes
    start = Math.max(0, size - Number(asked[2]))
    end = size - 1
  } else {
    start = Number(asked[1])
    end = asked[2] === "" ? size - 1 : Math.min(Number(asked[2]), size - 1)
  }
  if (start >= size || start > end) {
    await reply.code(416).header("content-range", `bytes */${size}`).send()
    return true
  }
  await reply
    .code(206)
    .header("content-range", `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1))
  return true
}
