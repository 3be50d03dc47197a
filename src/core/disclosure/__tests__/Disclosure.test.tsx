/*
 * Checks the drawn disclosure and the notice text behind it. The first tests render the component
 * and press its links, with Linking stubbed so that nothing leaves the test and the address handed
 * over can be read from openURL. The last test calls disclosureNotice directly with a made-up
 * legal name, which keeps it independent of the configured one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Linking } from "react-native"
import { Config } from "../../config"
import { Disclosure } from "../Disclosure"
import { disclosureContacts } from "../disclosureContacts"
import { disclosureNotice } from "../disclosureNotice"

let openURL: jest.SpyInstance
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {})
  // openExternal only logs this answer and calls openURL whatever it is; the stub keeps the first
  // step from failing.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
})
afterEach(() => jest.restoreAllMocks())

test("draws the fixed headings in order", () => {
  render(<Disclosure />)
  const headings = [
    "Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni",
    "Üyelik Hesabınızı Nasıl Silebilirsiniz?",
    "Veri Sahibi İletişim Yolları:",
    "Yazılı başvuru:",
    "E-posta başvurusu:",
  ]
  const json = JSON.stringify(screen.toJSON())
  const places = headings.map((text) => json.indexOf(text))
  // A missing heading gives -1, which could still sort into place, so presence is checked before
  // order.
  expect(places.every((place) => place >= 0)).toBe(true)
  // Sorting works in place, hence the copy. The comparator is needed because the default sort
  // compares as text and would put 1000 before 200.
  expect([...places].sort((a, b) => a - b)).toEqual(places)
})

test.each([
  [
    "the application form",
    "Veri Sahibi Yazılı Başvuru Formu (görüntülemek için dokunun)",
    `${Config.WEB_URL}/UPLOAD/KVKK/02_BRIVOLT_KVKK_VERI_SAHIBI_BASVURU_FORMU.pdf`,
  ],
  ["the data-protection mailbox", Config.DATA_PROTECTION_MAILBOX, `mailto:${Config.DATA_PROTECTION_MAILBOX}`],
  [
    "the registered mailbox",
    disclosureContacts.registeredMailbox,
    `mailto:${disclosureContacts.registeredMailbox}`,
  ],
  ["the deletion mailbox", Config.ACCOUNT_DELETION_MAILBOX, `mailto:${Config.ACCOUNT_DELETION_MAILBOX}`],
])("%s opens outside the app", async (_, label, url) => {
  render(<Disclosure />)
  // The press handler awaits canOpenURL before it calls openURL, so an async act is needed to let
  // those promises finish before the expectation.
  await act(async () => {
    fireEvent.press(screen.getByText(label))
  })
  expect(openURL).toHaveBeenCalledWith(url)
})

test("a link the phone cannot open does nothing visible", async () => {
  // openExternal catches this rejection and logs it, so the press must neither throw nor take the
  // screen away.
  openURL.mockRejectedValue(new Error("No mail app"))
  render(<Disclosure />)
  await act(async () => {
    fireEvent.press(screen.getByText(Config.DATA_PROTECTION_MAILBOX))
  })
  expect(screen.getByText("E-posta başvurusu:")).toBeTruthy()
})

test("the notice is indented block by block and names the data controller", () => {
  const notice = disclosureNotice("Örnek A.Ş.")
  expect(notice.startsWith("\n    ")).toBe(true)
  expect(notice.endsWith("\n    ")).toBe(true)
  // The slice removes the leading line break and the last five characters, a line break and four
  // spaces. Each remaining block must start with exactly four spaces and then a visible character.
  expect(
    notice
      .slice(1, -5)
      .split("\n\n")
      .every((block) => /^ {4}\S/.test(block)),
  ).toBe(true)
  expect(notice).toContain("Kanun kapsamında veri sorumlusu Örnek A.Ş.’dir.")
  for (const title of [
    "a) Veri Sorumlusu",
    "b) Kişisel Verilerin Hangi Amaçla İşleneceği",
    "c) İşlenen Kişisel Verilerin Kimlere ve Hangi Amaçla Aktarılabileceği",
    "ç) Kişisel Veri Toplamanın Yöntemi ve Hukuki Sebebi",
    "d) Kişisel Veri Sahibinin 6698 sayılı Kanun’un 11. Maddesinde Sayılan Hakları",
  ]) {
    // The blank lines on both sides prove that the title is a block of its own and not part of a
    // paragraph.
    expect(notice).toContain(`\n\n    ${title}\n\n`)
  }
})
