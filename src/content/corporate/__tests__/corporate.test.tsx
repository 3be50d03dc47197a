/*
 * Checks the corporate pages at two levels. Pure helpers for tabs, panels and phone numbers are
 * called directly, with fakes in place of analytics and the system's link functions. The stores
 * tab is rendered for real and pressed, then judged by the route reached and the panels on show.
 * Expected counts and positions lean on the store table, whose size and sample hours have a test
 * of their own.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { renderScreen, shownRoute } from "../../testing/renderScreen"
import { callNumber, digitsOnly, telLink } from "../callNumber"
import { requestedTab } from "../CorporateScreen"
import { toggled } from "../openPanels"
import { Shopping } from "../Shopping"
import { stores, weekdays } from "../stores"

// Both modules are pinned to the index files named here, whichever platform variant the resolver
// would pick. The map-link test depends on it, because the cards draw that link only where maps
// are available.
jest.mock("../../../platform/mapSupport", () => jest.requireActual("../../../platform/mapSupport/index.ts"))
jest.mock("../../../platform/maps", () => jest.requireActual("../../../platform/maps/index.tsx"))

// The numbers are positions in the screen's route list; undefined means the opening asks for no
// tab.
test.each([
  [undefined, undefined],
  [{ showContact: true }, 3],
  [{ showOurStoresTab: true }, 1],
  [{ showOurStoresTab: true, showContact: true }, 1],
])("opened with %p the screen switches to tab %p", (params, index) => {
  expect(requestedTab(params)).toBe(index)
})

test("panels toggle one by one and stay open side by side", () => {
  // A newly opened position goes to the end, and the inner call's result is the outer call's
  // input.
  expect(toggled(toggled([], 2), 5)).toEqual([2, 5])
  expect(toggled([2, 5], 2)).toEqual([5])
})

test("the table holds eight places with their hours; the office is closed on Friday and open on Sunday", () => {
  expect(stores).toHaveLength(8)
  // Sorting both sides leaves the order of the days out of it, while a missing or additional day
  // still fails.
  for (const store of stores) expect(Object.keys(store.working).sort()).toEqual([...weekdays].sort())
  expect(stores[6].working.Cuma).toBe("Kapalı")
  expect(stores[6].working.Pazar).toBe("09:00 - 18:00")
  // Differs from the first store's text below by the blank before the parenthesis; toBe compares
  // the exact characters.
  expect(stores[1].working.Cuma).toBe("09:00 - 18:00(13:00 - 14:00 arası kapalı)")
  expect(stores[0].working.Cuma).toBe("09:00 - 18:00 (13:00 - 14:00 arası kapalı)")
})

describe("calling customer service", () => {
  test("one press reports the digits, then dials the same digits", async () => {
    // Both fakes write to this one list, which proves the order across them; separate call counts
    // could not.
    const order: string[] = []
    const setEvent = jest.fn(() => void order.push("event"))
    const openURL = jest.fn(async () => void order.push("open"))
    await callNumber("0 (850) 000 00 00", { setEvent, canOpenURL: async () => true, openURL })
    expect(setEvent).toHaveBeenCalledWith({ name: "phone_call", eventData: { phone: "08500000000" } })
    expect(openURL).toHaveBeenCalledWith("tel:08500000000")
    expect(order).toEqual(["event", "open"])
  })

  test("without telephony the report goes and nothing opens", async () => {
    const setEvent = jest.fn()
    const openURL = jest.fn()
    await callNumber("0850 000 00 00", { setEvent, canOpenURL: async () => false, openURL })
    expect(setEvent).toHaveBeenCalledTimes(1)
    expect(openURL).not.toHaveBeenCalled()
  })

  // The two forms part at the plus sign: the reported number loses only blanks and parentheses,
  // while the link keeps nothing but ASCII letters and digits.
  test.each([
    ["0 (850) 000 00 00", "08500000000", "tel:08500000000"],
    ["+90 850 000", "+90850000", "tel:90850000"],
  ])("%s is reported as %s and dialled as %s", (shown, digits, link) => {
    expect(digitsOnly(shown)).toBe(digits)
    expect(telLink(shown)).toBe(link)
  })
})

describe("stores tab", () => {
  test("the heading counts every place, and a card's map link opens the map on that store", async () => {
    renderScreen(Shopping)
    expect(screen.getByText("8 Mağaza")).toBeTruthy()
    // Every card has one map link and cards follow the store order, so the third link belongs to
    // stores[2].
    await act(async () => fireEvent.press(screen.getAllByText("Haritada Göster")[2]))
    expect(shownRoute()).toEqual({
      name: "Maps",
      params: { index: 2, storeLocation: { latitude: stores[2].latitude, longitude: stores[2].longitude } },
    })
  })

  test("two panels stay open together and the close icon shuts only its own", async () => {
    renderScreen(Shopping)
    const links = screen.getAllByText("Çalışma Saatleri")
    await act(async () => fireEvent.press(links[0]))
    await act(async () => fireEvent.press(links[6]))
    // Each open panel has one close icon, so their number is the number of open panels.
    expect(screen.getAllByLabelText("Çalışma saatlerini kapat")).toHaveLength(2)
    expect(screen.getByLabelText(`${stores[6].name} çalışma saatleri`)).toBeTruthy()
    // Icons come in card order, so the first belongs to stores[0] and the panel of stores[6] must
    // survive the press.
    await act(async () => fireEvent.press(screen.getAllByLabelText("Çalışma saatlerini kapat")[0]))
    expect(screen.queryByLabelText(`${stores[0].name} çalışma saatleri`)).toBeNull()
    expect(screen.getByLabelText(`${stores[6].name} çalışma saatleri`)).toBeTruthy()
  })
})
