/*
 * Checks the address parser without navigation or network. Addresses go in as text; the first
 * table feeds the parsed segments on to classifyAddress, and the later tests look at the lookup
 * path, segments and query themselves.
 */
import { classifyAddress, parseAddress } from "../parseAddress"

describe("classifyAddress", () => {
  // Two segments make a product unless the first is "laptop", even below "aydinlatma-metni"; with
  // one or three segments that same word gives the disclosure.
  test.each([
    ["https://www.brivolt.com/varnel/varnel-g15-1002", "product"],
    ["https://www.brivolt.com/aydinlatma-metni/bir-urun", "product"],
    ["https://www.brivolt.com/oyun-bilgisayarlari", "category"],
    ["https://www.brivolt.com/oyuncu-mouse/", "category"],
    ["https://www.brivolt.com/laptop", "category"],
    ["https://www.brivolt.com/laptop/varnel", "category"],
    ["https://www.brivolt.com/laptop/oyun-bilgisayarlari/varnel/g15", "category"],
    ["https://www.brivolt.com/aydinlatma-metni", "disclosure"],
    ["https://www.brivolt.com/aydinlatma-metni/a/b", "disclosure"],
    ["https://www.brivolt.com/a/b/c", undefined],
    ["https://www.brivolt.com/", undefined],
    ["https://www.brivolt.com", undefined],
    ["brivolt://", undefined],
  ])("%s → %s", (url, kind) => {
    expect(classifyAddress(parseAddress(url).segments)).toBe(kind)
  })
})

describe("parseAddress", () => {
  test.each([
    ["https://shop.example/laptop/", "/laptop/", ["laptop"]],
    ["https://shop.example//laptop//varnel", "//laptop//varnel", ["laptop", "varnel"]],
    ["brivolt://host/varnel/g15?x=1#top", "/varnel/g15", ["varnel", "g15"]],
    ["http://127.0.0.1:8212", "/", []],
  ])("%s looks up %s with segments %p", (url, lookupPath, segments) => {
    // One leading "/" is removed and put back, so "//laptop//varnel" keeps its doubled slashes for
    // the lookup while the segments lose the empty pieces.
    expect(parseAddress(url)).toMatchObject({ lookupPath, segments })
  })

  test("reads the query parameters, decoded", () => {
    expect(parseAddress("https://shop.example/laptop?opf=12,13%2C14&q=oyun+laptop&bos").query).toEqual({
      opf: "12,13,14",
      q: "oyun laptop",
      bos: "",
    })
  })
})
