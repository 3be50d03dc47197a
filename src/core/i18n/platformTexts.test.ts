import { Platform } from "react-native"
import { translate } from "./translate"

// The phone builds settle the voice-search texts by platform when the dictionary is built.
test("the voice-search texts follow the phone's platform", () => {
  const ios = Platform.OS === "ios"
  expect(translate("audioSearch.permissionRequestTitle")).toBe(ios ? "Konuşma Tanıma izni" : "Mikrofon izni")
  expect(translate("audioSearch.insufficientPermission")).toBe(
    ios
      ? "Bu fonksiyon, Konuşma Tanıma izni olmadığından kullanılamaz."
      : "Bu fonksiyon, mikrofon erişim izni olmadığından kullanılamaz.",
  )
})

test("the catalogue's locale is tr-TR on a phone too", () => {
  jest.isolateModules(() => {
    const { i18n } = jest.requireActual("./i18n") as typeof import("./i18n")
    expect(i18n.locale).toBe("tr-TR")
  })
})
