/*
 * Holds the clip tables, the files on disk and the sandbox's HTTP answers against one another.
 * Each table key is a path that, put after the CDN or web address, must serve an MP4, and the home
 * banners may link only to paths in the CDN table. Range requests are checked against the real
 * file size.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { bannersFor } from "../data/banners"
import { cdnVideoClips, videoClipDir, webShopVideoClips } from "../videoClips"
import { withShopper } from "./shopClient"

const ctx = withShopper()

/**
 * A function, because ctx.sandbox is unset until beforeAll has run.
 */
const clipAddresses = () => [
  ...Object.keys(cdnVideoClips).map((path) => `${ctx.sandbox.urls.cdn}${path}`),
  ...Object.keys(webShopVideoClips).map((path) => `${ctx.sandbox.urls.web}${path}`),
]

test("every listed video is an MP4 clip kept in sandbox/videos", async () => {
  for (const address of clipAddresses()) {
    const response = await fetch(address)
    // The address is compared along with the answer so that a failure names the clip.
    expect([address, response.status, response.headers.get("content-type")]).toEqual([
      address,
      200,
      "video/mp4",
    ])
    const bytes = Buffer.from(await response.arrayBuffer())
    // an ISO media file: its first box is "ftyp"
    expect(bytes.subarray(4, 8).toString("latin1")).toBe("ftyp")
  }
})

test("the home's video cards point at clips the CDN has", () => {
  const listed = JSON.stringify(bannersFor(["mobile-app-video"]))
    .match(/[^"]*\.mp4/g)!
    .map((address) => address.replace(/^.*?:\/\/[^/]+\//, ""))
  expect(listed.length).toBeGreaterThan(0)
  for (const path of listed) expect(Object.keys(cdnVideoClips)).toContain(path)
})

// A negative length means the file size less that many bytes. For a 1000-byte file, "bytes=100-"
// gives 100-999 and 900 bytes, and "bytes=-50" gives 950-999. The 416 row needs a clip of at most
// 999999 bytes.
test.each([
  ["bytes=0-99", 206, "bytes 0-99/SIZE", 100],
  ["bytes=100-", 206, "bytes 100-LAST/SIZE", -100],
  ["bytes=-50", 206, "bytes FROM-LAST/SIZE", 50],
  ["bytes=999999-", 416, "bytes */SIZE", 0],
])("a player's range %s is answered %i", async (range, status, contentRange, length) => {
  const path = "videos/laptop-bakim-rehberi.mp4"
  const size = readFileSync(join(videoClipDir, cdnVideoClips[path].file)).length
  const response = await fetch(`${ctx.sandbox.urls.cdn}${path}`, { headers: { range } })
  expect(response.status).toBe(status)
  expect(response.headers.get("content-range")).toBe(
    contentRange
      .replace("SIZE", String(size))
      .replace("LAST", String(size - 1))
      .replace("FROM", String(size - 50)),
  )
  const body = await response.arrayBuffer()
  expect(body.byteLength).toBe(length < 0 ? size + length : length)
})

test("a video the sandbox does not list is missing", async () => {
  expect((await fetch(`${ctx.sandbox.urls.cdn}videos/baska.mp4`)).status).toBe(404)
})
