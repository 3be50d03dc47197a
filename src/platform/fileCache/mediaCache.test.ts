/*
 * Exercises the media cache against an in-memory file system, along with the hash and the file
 * names it builds on. Downloads in the fake stay open until a test finishes them, so a test can
 * look at the cache before, during and after one. The usual order is to call `resolve` or `warm`,
 * then `flush` so that the download gets queued, then `finishAll` to answer it and let the cache
 * settle.
 */
import { createHash } from "crypto"

import { cacheFileName, createMediaCache, DownloadFailedError, type CacheFileSystem } from "./mediaCache"
import { sha256 } from "./sha256"

const DIR = "file:///data/files/"

/** An in-memory file system whose downloads answer with a chosen status and finish when told to. */
function fakeFileSystem(statusFor: (url: string) => number = () => 200) {
  const files = new Map<string, string>()
  const downloads: { url: string; to: string; finish: () => void }[] = []
  const fs: CacheFileSystem = {
    directory: DIR,
    exists: jest.fn(async (uri: string) => files.has(uri)),
    download: jest.fn(
      (url: string, to: string) =>
        new Promise<{ status: number }>((resolve) => {
          downloads.push({
            url,
            to,
            finish: () => {
              // Read when the download finishes, not when it is asked for, so a test can change
              // the status between two attempts.
              const status = statusFor(url)
              // Like the platform's downloader, the body is written whatever the status.
              files.set(to, `${status} body of ${url}`)
              resolve({ status })
            },
          })
        }),
    ),
    move: jest.fn(async (from: string, to: string) => {
      const body = files.get(from)
      // A move without a source fails, so a cache that moved before its download was written would
      // not pass.
      if (body === undefined) throw new Error(`no file ${from}`)
      files.delete(from)
      files.set(to, body)
    }),
    remove: jest.fn(async (uri: string) => {
      files.delete(uri)
    }),
  }
  // Answers the downloads queued so far, then waits one turn for the cache's move and bookkeeping.
  // A download not yet queued is missed, hence the `flush` before it.
  const finishAll = async () => {
    while (downloads.length) downloads.shift()!.finish()
    await new Promise((r) => setImmediate(r))
  }
  return { fs, files, downloads, finishAll }
}

/**
 * `resolve` awaits the existence check and the side file's removal before it downloads; one
 * `setImmediate` turn lets those promise steps run.
 */
const flush = () => new Promise((r) => setImmediate(r))

describe("sha256", () => {
  test.each(["", "abc", "https://cdn.example/ürün görseli.jpg?w=400", "x".repeat(1000)])(
    "matches a reference digest for %p",
    (text) => {
      expect(sha256(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"))
    },
  )
})

describe("cache file names", () => {
  // One cache serves the whole group: these tests only work out names and addresses, which touches
  // no files.
  const cache = createMediaCache(fakeFileSystem().fs)

  it("gives addresses that differ only in their host their own files", () => {
    const a = cache.localUri("https://cdn-a.example/products/1.jpg", "image")
    const b = cache.localUri("https://cdn-b.example/products/1.jpg", "image")
    expect(a).not.toBe(b)
  })

  it.each([
    ["https://cdn.example/p/1.jpg?w=200", "https://cdn.example/p/1.jpg?w=400"],
    ["https://cdn.example/a/b_c.jpg", "https://cdn.example/a_b/c.jpg"],
    ["http://cdn.example/p/1.jpg", "https://cdn.example/p/1.jpg"],
  ])("keeps %p and %p apart", (a, b) => {
    // The pairs differ in the query, in where a slash and an underscore stand, and in the scheme.
    // Swapping slashes for underscores, for one, would give both addresses of the second pair the
    // same name.
    expect(cache.localUri(a, "video")).not.toBe(cache.localUri(b, "video"))
  })

  it("names the file by the hash of the whole address and keeps its extension", () => {
    const uri = "https://cdn.example/banners/yaz.MP4?v=2"
    // The hash covers the address as given, `.MP4?v=2` included, while the extension is taken
    // without the query and in lower case. An address whose last piece has no dot gets the bare
    // hash.
    expect(cache.localUri(uri, "video")).toBe(`${DIR}${sha256(uri)}.mp4`)
    expect(cacheFileName("https://cdn.example/p/kapak")).toBe(sha256("https://cdn.example/p/kapak"))
  })

  it("requests a picture in its URI-encoded form and a video as given", () => {
    const uri = "https://cdn.example/ürünler/oyun bilgisayarı.jpg"
    expect(cache.remoteAddress(uri, "image")).toBe(
      "https://cdn.example/%C3%BCr%C3%BCnler/oyun%20bilgisayar%C4%B1.jpg",
    )
    expect(cache.remoteAddress(uri, "video")).toBe(uri)
    expect(cache.localUri(uri, "image")).toBe(`${DIR}${sha256(cache.remoteAddress(uri, "image"))}.jpg`)
  })

  it.each([
    ["https://cdn.example/a%20b.jpg", "https://cdn.example/a%20b.jpg"],
    ["https://cdn.example/%C3%BCr%C3%BCn.jpg", "https://cdn.example/%C3%BCr%C3%BCn.jpg"],
    ["https://cdn.example/100%.jpg", "https://cdn.example/100%25.jpg"],
  ])("does not encode an already encoded picture address again (%s)", (uri, expected) => {
    // Decoding first makes `a%20b` into `a b`, which encodes back to `a%20b`. The lone `%` in
    // `100%.jpg` cannot be decoded, so the address is encoded as it stands and `%` becomes `%25`.
    expect(cache.remoteAddress(uri, "image")).toBe(expected)
  })
})

describe("resolving an address", () => {
  const uri = "https://cdn.example/p/1 a.jpg"

  it("downloads into a side file, moves it into place and then serves the stored copy", async () => {
    const { fs, files, downloads, finishAll } = fakeFileSystem()
    const cache = createMediaCache(fs)
    const target = cache.localUri(uri, "image")

    const result = cache.resolve(uri, "image")
    await flush()
    expect(downloads).toHaveLength(1)
    expect(downloads[0].url).toBe("https://cdn.example/p/1%20a.jpg")
    expect(downloads[0].to).not.toBe(target)
    await finishAll()
    await expect(result).resolves.toBe(target)
    expect([...files.keys()]).toEqual([target])

    // The first job is no longer pending, so this call checks the files anew, finds the target and
    // needs no `finishAll`.
    await expect(cache.resolve(uri, "image")).resolves.toBe(target)
    expect(fs.download).toHaveBeenCalledTimes(1)
  })

  it("runs one download for views that ask for the same address at once", async () => {
    const { fs, finishAll } = fakeFileSystem()
    const cache = createMediaCache(fs)
    const first = cache.resolve(uri, "image")
    const second = cache.resolve(uri, "image")
    await flush()
    await finishAll()
    await expect(Promise.all([first, second])).resolves.toEqual([
      cache.localUri(uri, "image"),
      cache.localUri(uri, "image"),
    ])
    expect(fs.download).toHaveBeenCalledTimes(1)
  })

  test.each([404, 500, 302, 199])("keeps no file when the server answers %p", async (status) => {
    const { fs, files, finishAll } = fakeFileSystem(() => status)
    const cache = createMediaCache(fs)
    const result = cache.resolve(uri, "image")
    // The rejection arrives during `finishAll`, before the `expect` below listens for it; without
    // this handler it would count as unhandled.
    result.catch(() => undefined)
    await flush()
    await finishAll()
    await expect(result).rejects.toBeInstanceOf(DownloadFailedError)
    // The fake writes a body for failed answers too, so an empty map shows that the side file was
    // removed.
    expect(files.size).toBe(0)
  })

  it("tries again on the next request after a failed download", async () => {
    let status = 503
    const { fs, files, finishAll } = fakeFileSystem(() => status)
    const cache = createMediaCache(fs)
    const failed = cache.resolve(uri, "image")
    failed.catch(() => undefined)
    await flush()
    await finishAll()
    await expect(failed).rejects.toThrow("503")

    status = 200
    const retried = cache.resolve(uri, "image")
    await flush()
    await finishAll()
    await expect(retried).resolves.toBe(cache.localUri(uri, "image"))
    expect(files.get(cache.localUri(uri, "image"))).toMatch(/^200 /)
  })

  it("drops the side file when the download itself throws", async () => {
    const { fs, files } = fakeFileSystem()
    ;(fs.download as jest.Mock).mockImplementationOnce(async (_url: string, to: string) => {
      // This one-off download skips the queue: it leaves a partial file and throws at once, so
      // there is nothing to finish.
      files.set(to, "partial")
      throw new Error("connection reset")
    })
    const cache = createMediaCache(fs)
    await expect(cache.resolve(uri, "image")).rejects.toThrow("connection reset")
    expect(files.size).toBe(0)
  })

  it("knows a file as stored only once it has been downloaded or found, never after a failure", async () => {
    let status = 503
    const { fs, files, finishAll } = fakeFileSystem(() => status)
    const cache = createMediaCache(fs)
    expect(cache.stored(uri, "image")).toBeUndefined()
    cache.warm(uri, "image")
    await flush()
    await finishAll()
    expect(files.size).toBe(0)
    expect(cache.stored(uri, "image")).toBeUndefined()

    status = 200
    cache.warm(uri, "image")
    await flush()
    // The download is under way but unanswered; an address becomes known only after the file has
    // been moved into place.
    expect(cache.stored(uri, "image")).toBeUndefined()
    await finishAll()
    expect(cache.stored(uri, "image")).toBe(cache.localUri(uri, "image"))

    // A file left by an earlier run is known once a view has found it.
    const later = createMediaCache(fs)
    // Each cache keeps its own record of known files, so a new one starts empty although the file
    // is there.
    expect(later.stored(uri, "image")).toBeUndefined()
    await later.resolve(uri, "image")
    expect(later.stored(uri, "image")).toBe(cache.localUri(uri, "image"))
    // One download failed with 503 and one succeeded; the later cache found the file and added
    // none.
    expect(fs.download).toHaveBeenCalledTimes(2)
  })

  it("a warmed file and a view asking for it share one download", async () => {
    const { fs, finishAll } = fakeFileSystem()
    const cache = createMediaCache(fs)
    cache.warm(uri, "image")
    // `warm` registers its job before it returns, so this call gets the same promise even with no
    // `flush` between them.
    const view = cache.resolve(uri, "image")
    await flush()
    await finishAll()
    await expect(view).resolves.toBe(cache.localUri(uri, "image"))
    expect(fs.download).toHaveBeenCalledTimes(1)
  })

  it("reports a failed existence check without downloading", async () => {
    const { fs } = fakeFileSystem()
    ;(fs.exists as jest.Mock).mockRejectedValueOnce(new Error("storage unavailable"))
    const cache = createMediaCache(fs)
    await expect(cache.resolve(uri, "video")).rejects.toThrow("storage unavailable")
    // The check comes before anything is written, so its error goes straight to the caller.
    expect(fs.download).not.toHaveBeenCalled()
  })
})
