import { Image } from "react-native"

// The browser build takes the plain index; Jest would pick the phone binding for "./index".
const { mediaCache } = jest.requireActual<typeof import("./index")>("./index.ts")

describe("media cache in the browser", () => {
  it("shows the address itself, a picture in its URI-encoded form", async () => {
    await expect(mediaCache.resolve("https://cdn.example/p/oyun bilgisayarı.jpg", "image")).resolves.toBe(
      "https://cdn.example/p/oyun%20bilgisayar%C4%B1.jpg",
    )
    await expect(mediaCache.resolve("https://cdn.example/v/tanıtım.mp4", "video")).resolves.toBe(
      "https://cdn.example/v/tanıtım.mp4",
    )
  })

  it("counts every address as stored and warms a picture in the page's picture cache", async () => {
    expect(mediaCache.stored("https://cdn.example/p/oyun bilgisayarı.jpg", "image")).toBe(
      "https://cdn.example/p/oyun%20bilgisayar%C4%B1.jpg",
    )
    const prefetch = jest.spyOn(Image, "prefetch").mockRejectedValue(new Error("offline"))
    mediaCache.warm("https://cdn.example/p/oyun bilgisayarı.jpg", "image")
    mediaCache.warm("https://cdn.example/v/tanıtım.mp4", "video")
    expect(prefetch.mock.calls).toEqual([["https://cdn.example/p/oyun%20bilgisayar%C4%B1.jpg"]])
    // a failed warm-up is left to the view's own request, without an unhandled rejection
    await new Promise((r) => setImmediate(r))
    prefetch.mockRestore()
  })
})
