/*
 * Checks the slider's plain rules without drawing anything: how a media item becomes a slide's
 * content, what a slide does to the shared autoplay flag, and when a finished video moves the
 * carousel on. Most cases are tables that change a few fields of a simple starting state.
 */
import { Config } from "../../../core/config/appConfig"
import { advancesAfterVideo, autoplayDecision, slideContent, type AutoplayState } from "../sliderRules"

describe("slideContent", () => {
  test("a video-site link is a page for the in-app browser, not a video for the player", () => {
    const slide = slideContent({
      MobileImage: "a.jpg",
      ButtonLink: "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    })
    expect(slide.linkIsVideo).toBe(false)
    expect(slide.link).toBe("https://www.youtube.com/watch?v=dQw4w9WgXcQ")
  })

  // Of these three only the address ending in lower-case .mp4 goes to the player. The upper-case
  // ending and the one followed by a query count as pages, so a slide opens them in the browser.
  test.each([
    ["https://cdn.example.com/videos/tanitim.mp4", true],
    ["https://cdn.example.com/videos/tanitim.MP4", false],
    ["https://cdn.example.com/videos/tanitim.mp4?v=2", false],
  ])("the media link %s plays in the player: %p", (link, video) => {
    expect(slideContent({ ButtonLink: link }).linkIsVideo).toBe(video)
  })

  test("a picture that is a media file makes a video background", () => {
    expect(slideContent({ MobileImage: "https://cdn.example.com/v/arka.mp4" }).backgroundIsVideo).toBe(true)
    expect(slideContent({ MobileImage: "banners/a.jpg" }).backgroundIsVideo).toBe(false)
  })

  // The item does have a button text, but a label is kept only when there is a link, so the button
  // goes away with it.
  test("an item without picture, link or texts gives a slide without them", () => {
    const slide = slideContent({ ButtonText: "İncele" } as never)
    expect(slide).toMatchObject({
      picture: "",
      link: "",
      title: "",
      text: "",
      buttonLabel: "",
      linkIsVideo: false,
    })
  })

  // The cast lets wrong types past the compiler, as a server's answer could bring them; a number,
  // null and an object must all read as "" rather than throw on trim.
  test("fields that are not text read as empty", () => {
    const slide = slideContent({ MobileImage: 42, ButtonLink: null, Title: {} } as never)
    expect(slide).toMatchObject({ picture: "", link: "", title: "" })
  })

  test("the promotion carries the decoded title and a picture address cut to 100 characters", () => {
    // The path alone is 8 + 150 + 4 = 162 characters, so the address is over 100 whatever the
    // length of the CDN prefix, and the cut is really tested.
    const path = `banners/${"x".repeat(150)}.jpg`
    const slide = slideContent({
      MobileImage: path,
      Title: "A &amp; B",
      ButtonLink: "/a/",
      ButtonText: "  Keşfet  ",
      DatalayerName: "kampanya",
    })
    expect(slide.buttonLabel).toBe("Keşfet")
    expect(slide.promotion).toEqual({
      creative_name: "A & B",
      creative_slot: "Görsel ve İçerik",
      location_id: "sandbox-place-id",
      promotion_id: `${Config.CDN_URL}/${path}`.slice(0, 100),
      promotion_name: "kampanya",
    })
    expect(slide.promotion.promotion_id).toHaveLength(100)
  })
})

describe("autoplay", () => {
  // A focused, current picture slide with autoplay off, the one state that turns it on. Each row
  // below changes this state, and undefined means the flag is left alone.
  const base: AutoplayState = {
    focused: true,
    current: true,
    backgroundIsVideo: false,
    browserOpen: false,
    autoPlay: false,
    linkVideoPlayed: false,
  }
  // The row for a slide that is not current matters because all slides share one flag: if those
  // out of view answered false, they would stop the autoplay the shown slide had started.
  test.each<[string, Partial<AutoplayState>, boolean | undefined]>([
    ["a current picture slide turns it on", {}, true],
    ["it stays on when on", { autoPlay: true }, undefined],
    ["not after the slide's link video was played", { linkVideoPlayed: true }, undefined],
    ["a video slide leaves it", { backgroundIsVideo: true }, undefined],
    ["an open browser turns it off", { browserOpen: true, autoPlay: true }, false],
    ["a slide that is not current leaves it", { current: false, autoPlay: true }, undefined],
    ["losing focus turns it off", { focused: false, autoPlay: true }, false],
    ["unfocused with it off changes nothing", { focused: false }, undefined],
  ])("%s", (_, change, decision) => {
    expect(autoplayDecision({ ...base, ...change })).toBe(decision)
  })

  // The first row meets all four conditions and each later row breaks just one, so dropping any
  // single check from the rule fails a row.
  test.each([
    [{ focused: true, isScrolling: false, current: true, browserOpen: false }, true],
    [{ focused: false, isScrolling: false, current: true, browserOpen: false }, false],
    [{ focused: true, isScrolling: true, current: true, browserOpen: false }, false],
    [{ focused: true, isScrolling: false, current: false, browserOpen: false }, false],
    [{ focused: true, isScrolling: false, current: true, browserOpen: true }, false],
  ])("a video's end moves on only when focused, settled, current and closed: %p", (state, moves) => {
    expect(advancesAfterVideo(state)).toBe(moves)
  })
})
