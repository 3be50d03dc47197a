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
})
