/*
 * Checks that pictures and videos are drawn from a local copy of their remote file, and that
 * nothing is drawn before that copy exists. The file cache is mocked at its two entry points:
 * stored answers synchronously during render, while resolve returns a promise that the tests
 * settle by hand. That lets a test look at the screen before, during and after a download. The
 * video player is replaced by a plain view that exposes the props it was given.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Image } from "react-native"

import { mediaCache } from "../../platform/fileCache"
import { CachedImage } from "./CachedImage"
import { CachedVideo } from "./CachedVideo"

jest.mock("../../platform/fileCache", () => ({ mediaCache: { resolve: jest.fn(), stored: jest.fn() } }))
jest.mock("../../platform/video", () => {
  // The factory can run before this module's own imports are ready, so it fetches View itself.
  const { View: MockView } = jest.requireActual("react-native")
  return {
    VideoPlayer: (props: { source: { uri: string } }) => <MockView testID="video" {...props} />,
  }
})

const resolve = jest.mocked(mediaCache.resolve)
const stored = jest.mocked(mediaCache.stored)

/**
 * A promise whose outcome the test decides later. The executor runs synchronously inside the
 * constructor, so settle is already filled when it is spread into the result, which is what the
 * "!" relies on.
 */
function deferred() {
  let settle!: { ok: (uri: string) => void; fail: (e: Error) => void }
  const promise = new Promise<string>((ok, fail) => {
    settle = { ok, fail }
  })
  return { promise, ...settle }
}

/**
 * Searching by component type also finds decorative pictures, which have no role or label to
 * query, and gives an empty list when none is drawn.
 */
const images = () => screen.UNSAFE_queryAllByType(Image)

describe("CachedImage", () => {
  // mockReset drops implementations as well as calls, so stored returns undefined again and an
  // address counts as unknown unless a test says otherwise.
  beforeEach(() => {
    resolve.mockReset()
    stored.mockReset()
  })

  it("draws nothing while the file downloads, then the stored copy", async () => {
    const download = deferred()
    resolve.mockReturnValue(download.promise)
    render(<CachedImage source={{ uri: "https://cdn.example/p/1.jpg" }} resizeMode="cover" />)
    expect(resolve).toHaveBeenCalledWith("https://cdn.example/p/1.jpg", "image")
    expect(images()).toHaveLength(0)

    // The async act lets the promise callback and the state update it causes finish before the
    // next assertion.
    await act(async () => download.ok("file:///docs/abc.jpg"))
    expect(images()).toHaveLength(1)
    expect(images()[0].props.source).toEqual({ uri: "file:///docs/abc.jpg" })
    expect(images()[0].props.resizeMode).toBe("cover")
  })

  it("draws a copy the cache knows is stored in its first frame, without asking for it again", () => {
    stored.mockImplementation((uri) => (uri.endsWith("/1.jpg") ? "file:///docs/1.jpg" : undefined))
    const { rerender } = render(<CachedImage source={{ uri: "https://cdn.example/p/1.jpg" }} />)
    // No act is needed: the known copy is returned during render, and the effect stops before it
    // asks for the file.
    expect(images()[0].props.source).toEqual({ uri: "file:///docs/1.jpg" })
    expect(resolve).not.toHaveBeenCalled()

    // an address not yet stored is asked for, and the known one's file is not shown for it
    resolve.mockReturnValue(deferred().promise)
    // The second address is unknown, so the hook calls resolve and chains onto its result; the
    // promise set up above is needed for that and is left pending to keep the picture absent.
    rerender(<CachedImage source={{ uri: "https://cdn.example/p/2.jpg" }} />)
    expect(images()).toHaveLength(0)
    expect(resolve).toHaveBeenCalledWith("https://cdn.example/p/2.jpg", "image")
  })

  it("draws an installed picture at once without the cache", () => {
    render(<CachedImage source={42} style={{ width: 10 }} />)
    // A numeric source goes straight to Image, so the hook that talks to the cache is not mounted.
    expect(images()[0].props.source).toBe(42)
    expect(resolve).not.toHaveBeenCalled()
  })

  it.each([
    [{ alt: "Brivolt Monster Tulpar T5" }, { role: "img", "aria-label": "Brivolt Monster Tulpar T5" }],
    [{}, { accessible: false, "aria-hidden": true }],
  ])("a picture with alternative text %p is an image read by it; one without is hidden", (props, a11y) => {
    render(<CachedImage source={42} {...props} />)
    expect(images()[0].props).toMatchObject(a11y)
  })

  it.each([[""], [undefined]])("shows no picture without an address (%p)", (uri) => {
    render(<CachedImage source={{ uri }} />)
    expect(images()).toHaveLength(0)
    // Both values are falsy, so the effect returns before it reaches the cache.
    expect(resolve).not.toHaveBeenCalled()
  })

  it("stays empty and reports a failed download", async () => {
    // Replacing console.log keeps the expected error out of the test output and records it for the
    // assertion below.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    const download = deferred()
    resolve.mockReturnValue(download.promise)
    render(<CachedImage source={{ uri: "https://cdn.example/p/yok.jpg" }} />)
    // The hook handles the rejection itself: it only logs, the state stays unset and the component
    // goes on returning null.
    await act(async () => download.fail(new Error("Download failed with status 404")))
    expect(images()).toHaveLength(0)
    expect(log).toHaveBeenCalledWith(
      "Error: ",
      expect.objectContaining({ message: expect.stringContaining("404") }),
    )
    log.mockRestore()
  })

  it("does not show the previous address's file after the address changes", async () => {
    const first = deferred()
    const second = deferred()
    // The answers are used in order: the first address takes the first promise, the changed one
    // takes the second.
    resolve.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { rerender } = render(<CachedImage source={{ uri: "https://cdn.example/a.jpg" }} />)
    await act(async () => first.ok("file:///docs/a.jpg"))
    rerender(<CachedImage source={{ uri: "https://cdn.example/b.jpg" }} />)
    // The state still holds a.jpg at this point. It is stored together with its remote address,
    // and because that differs from the current one the hook returns nothing; without the
    // comparison the old picture would stay until b.jpg arrived.
    expect(images()).toHaveLength(0)
    await act(async () => second.ok("file:///docs/b.jpg"))
    expect(images()[0].props.source).toEqual({ uri: "file:///docs/b.jpg" })
  })
})

describe("CachedVideo", () => {
  beforeEach(() => resolve.mockReset())

  it("plays the stored copy once it is there", async () => {
    const download = deferred()
    resolve.mockReturnValue(download.promise)
    render(<CachedVideo source={{ uri: "https://cdn.example/v/bakim.mp4" }} isMuted shouldPlay />)
    expect(resolve).toHaveBeenCalledWith("https://cdn.example/v/bakim.mp4", "video")
    expect(screen.queryByTestId("video")).toBeNull()
    await act(async () => download.ok("file:///docs/v.mp4"))
    // The player receives the local file in place of the remote address, while other props such as
    // isMuted pass through unchanged.
    expect(screen.getByTestId("video").props).toMatchObject({
      source: { uri: "file:///docs/v.mp4" },
      isMuted: true,
    })
  })
})
