/*
 * Builds the Turkish dictionary afresh for each platform and checks which voice-search wording it
 * settles on. The choice is made while the modules load, so each case needs its own module
 * registry with the platform replaced before translate is loaded.
 */
import type { PlatformChoices, PlatformOS } from "../../platform/os"

/** The voice-search texts of a dictionary built on the given platform. */
function voiceTextsOn(os: PlatformOS) {
  let texts: string[] = []
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use os, but it must run before
    // the load below.
    jest.doMock("../../platform/os", () => {
      // The real picking rule is kept; only the platform it is given changes.
      const { pickForPlatform } = jest.requireActual("../../platform/os/types")
      return {
        platformOS: os,
        selectPlatform: <T>(choices: PlatformChoices<T>) => pickForPlatform(os, choices),
      }
    })
    const { translate } = jest.requireActual("./translate") as typeof import("./translate")
    texts = [translate("audioSearch.permissionRequestTitle"), translate("audioSearch.insufficientPermission")]
  })
  return texts
}

// The phone builds settle the voice-search texts by platform when the dictionary is built.
test.each([
  ["ios", "Konuşma Tanıma izni", "Bu fonksiyon, Konuşma Tanıma izni olmadığından kullanılamaz."],
  ["android", "Mikrofon izni", "Bu fonksiyon, mikrofon erişim izni olmadığından kullanılamaz."],
  ["web", "Mikrofon izni", "Bu fonksiyon, mikrofon erişim izni olmadığından kullanılamaz."],
] as const)("the voice-search texts on %s", (os, title, insufficient) => {
  expect(voiceTextsOn(os)).toEqual([title, insufficient])
})

test("the catalogue's locale is tr-TR on a phone too", () => {
  jest.isolateModules(() => {
    const { i18n } = jest.requireActual("./i18n") as typeof import("./i18n")
    expect(i18n.locale).toBe("tr-TR")
  })
})
