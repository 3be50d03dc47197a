// Runs in plain Node: the configuration must load without React Native.
import {
  appConfig,
  buildEnv,
  checkedBaseUrl,
  countries,
  REGEX_URL_TEST,
  REGEX_VIDEO_URL_TEST,
  REGEX_YOUTUBE_TEST,
  STORE_LINK,
  STORE_REVIEW_LINK,
  storeLinksFor,
} from "./index"

describe("base addresses", () => {
  // Plain http passes only for loopback: the name localhost, ::1 once its brackets are stripped,
  // or 127 and three more number groups. Only trailing slashes are cut off; the port stays.
  test.each([
    ["https://api.example.com/", "https://api.example.com"],
    ["https://api.example.com", "https://api.example.com"],
    ["http://127.0.0.1:4010/", "http://127.0.0.1:4010"],
    ["http://localhost:8081", "http://localhost:8081"],
    ["http://[::1]:4010/", "http://[::1]:4010"],
    ["http://127.1.2.3/", "http://127.1.2.3"],
  ])("%s is accepted as %s", (value, expected) => {
    expect(checkedBaseUrl("API_URL", value)).toBe(expected)
  })

  // The lookalike hosts merely begin with a loopback name and fail because the whole host is
  // compared. The ftp row has a loopback host but fails at the scheme, before the host is looked
  // at.
  test.each([
    "http://api.example.com/",
    "http://10.0.2.2:4010/",
    "http://localhost.example.com/",
    "http://127.0.0.1.example.com/",
    "ftp://127.0.0.1/",
    "api.example.com",
    "",
  ])("%s is refused", (value) => {
    expect(() => checkedBaseUrl("API_URL", value)).toThrow(/API_URL/)
  })

  // env.ts calls buildEnv as it loads, so the throw checked here makes importing the configuration
  // fail.
  test.each(["API_URL", "WEB_URL", "CDN_URL"] as const)(
    "a build with plain http %s does not load",
    (name) => {
      expect(() => buildEnv({ [name]: "http://shop.example.com/" })).toThrow(
        new RegExp(`${name} must use https`),
      )
    },
  )

  test("without variables the build points at the sandbox", () => {
    const env = buildEnv({})
    // The fallbacks are written with a trailing slash and come out without it; PINNING_HOST is
    // taken from API_URL, leaving out scheme and port.
    expect(env).toMatchObject({
      API_URL: "http://127.0.0.1:4010",
      WEB_URL: "http://127.0.0.1:4011",
      CDN_URL: "http://127.0.0.1:4012",
      PUSH_API_URL: "http://127.0.0.1:4013",
      PINNING_HOST: "127.0.0.1",
    })
    for (const key of [
      env.SUB_KEY,
      env.NOTIFICATION_SUB_KEY,
      env.SCORE_SUB_KEY,
      env.PRODUCT_REGISTRATION_SUB_KEY,
    ]) {
      expect(key).toMatch(/^[0-9a-f]{32}$/)
    }
  })

  test("site addresses follow the web shop unless given", () => {
    const env = buildEnv({
      WEB_URL: "https://shop.example.com/",
      GAMING_KEY_URL: "https://keys.example.com/",
    })
    // WEB_URL has already lost its slash when "/payment-site" is appended, so no double slash
    // arises.
    expect(env.PAYMENT_SITE_URL).toBe("https://shop.example.com/payment-site")
    expect(env.GAMING_KEY_URL).toBe("https://keys.example.com")
    expect(buildEnv({ API_URL: "https://gw.example.com/" }).PINNING_HOST).toBe("gw.example.com")
  })

  // Only digits count, after trimming: "1e3" falls back although Number would read it as 1000, and
  // "0" passes the digit check but not the above-zero one.
  test.each([
    [undefined, 60000],
    ["5000", 5000],
    [" 8000 ", 8000],
    ["0", 60000],
    ["-5", 60000],
    ["1e3", 60000],
    ["soon", 60000],
  ])("a request time-out setting of %j gives %d ms", (value, expected) => {
    expect(buildEnv({ API_TIMEOUT_MS: value }).API_TIMEOUT_MS).toBe(expected)
  })

  test("the merged record keeps the fixed settings", () => {
    expect(appConfig).toMatchObject({
      persistNavigation: "never",
      catchErrors: "always",
      exitRoutes: ["Public"],
    })
  })
})

describe("link patterns", () => {
  // At least two characters must stand before the dot and two to six letters after it: "ab.co"
  // just fits, "a.com" has one too few.
  test.each([
    ["https://www.brivolt.com/laptop", true],
    ["brivolt.com/kampanya", true],
    ["ab.co", true],
    ["12345", false],
    ["a.com", false],
  ])("REGEX_URL_TEST %s → %s", (value, expected) => {
    expect(REGEX_URL_TEST.test(value)).toBe(expected)
  })

  test.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", true],
    ["https://youtu.be/dQw4w9WgXcQ", true],
    ["//m.youtube.com/embed/abc_-1", true],
    ["youtube.com/v/abc", true],
    ["https://vimeo.com/12345", false],
  ])("REGEX_YOUTUBE_TEST %s → %s", (value, expected) => {
    expect(REGEX_YOUTUBE_TEST.test(value)).toBe(expected)
  })

  // The extension is matched case-sensitively, hence the refused "MP4". The third row has no
  // folder: the host and its slash satisfy the pattern's required path part.
  test.each([
    ["https://cdn.example.com/videos/tanitim.mp4", true],
    ["https://cdn.example.com/videos/tanitim.MP4", false],
    ["https://cdn.example.com/tanitim.webm", true],
    ["https://cdn.example.com/videos/tanitim.jpg", false],
  ])("REGEX_VIDEO_URL_TEST %s → %s", (value, expected) => {
    expect(REGEX_VIDEO_URL_TEST.test(value)).toBe(expected)
  })
})

describe("constants", () => {
  test("store links per platform", () => {
    const ids = { iosStoreId: "123", androidPackageId: "com.example.app" }
    expect(storeLinksFor("ios", ids)).toEqual({
      STORE_LINK: "itms-apps://apps.apple.com/app/id123",
      STORE_REVIEW_LINK: "itms-apps://apps.apple.com/app/id123?action=write-review",
    })
    expect(storeLinksFor("android", ids)).toEqual({
      STORE_LINK: "market://details?id=com.example.app",
      STORE_REVIEW_LINK: "market://details?id=com.example.app",
    })
    // Node and the browser are "any other" platform.
    expect([STORE_LINK, STORE_REVIEW_LINK]).toEqual(["", ""])
  })

  test.each(countries.map((c) => [c.name, c] as const))(
    "the %s mask takes exactly numberLength digits",
    (_, c) => {
      // Turkey's mask has 3 + 3 + 2 + 2 = 10 nines, Germany's 4 + 7 = 11. codeLength counts the
      // plus sign too, so "+90" gives 3.
      expect(c.mask.split("").filter((ch) => ch === "9")).toHaveLength(c.numberLength)
      expect(c.codeLength).toBe(c.code.length)
    },
  )
})
