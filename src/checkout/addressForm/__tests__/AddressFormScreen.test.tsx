/*
 * Drives the address form through a real navigation stack with the address API replaced by spies,
 * and checks messages, request bodies, the store's chosen addresses and the screen left on top.
 * Nearly all tests open the form through show, many fill it with fillPerson, and save presses the
 * button and lets pending work settle. The address store is shared by the whole module, so it is
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Text } from "react-native"
import { callEvent } from "../../../core/analytics/callEvent"
import { api, type UserAddress } from "../../../core/api"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import {
  address,
  renderCheckout,
  resetAddressStore,
  sampleAddresses,
  settle,
  toasts,
} from "../../delivery/testing/checkoutHarness"
import { useUserAddressQuery } from "../../../core/accessors/useUserAddressQuery"
import { AddressFormScreen } from "../AddressFormScreen"

// Only callEvent is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock("../../../core/analytics/callEvent", () => ({
  ...jest.requireActual("../../../core/analytics/callEvent"),
  callEvent: jest.fn(async () => undefined),
}))

/**
 * Each recorded call is reduced to its first argument, the event object.
 */
const sentEvents = () => (callEvent as jest.Mock).mock.calls.map(([event]) => event)

const store = _rootStore.addressStore
/**
 * Keyed by cityId. The two cities share no district, which lets a change of city invalidate the
 * chosen one.
 */
const districtsOf: Record<number, { districtId: number; districtName: string }[]> = {
  34: [
    { districtId: 3401, districtName: "Adalar" },
    { districtId: 3423, districtName: "Kadıköy" },
  ],
  6: [{ districtId: 608, districtName: "Çankaya" }],
}
let addAddress: jest.SpyInstance
let editAddress: jest.SpyInstance
let getUserAddress: jest.SpyInstance

beforeEach(() => {
  resetAddressStore()
  // Türkiye is placed second, so a form that simply took the first country would send 2 instead of
  // 1.
  jest.spyOn(api, "getCountries").mockResolvedValue([
    { countryId: 2, countryName: "Almanya" },
    { countryId: 1, countryName: "Türkiye" },
  ])
  jest.spyOn(api, "getCities").mockResolvedValue([
    { cityId: 6, cityName: "Ankara" },
    { cityId: 34, cityName: "İstanbul" },
  ])
  // A city without an entry gets an empty list rather than a failure.
  jest.spyOn(api, "getDistricts").mockImplementation(async ({ cityId }) => districtsOf[cityId] ?? [])
  // Kept in a variable so that a test can change the answer midway, between opening the form and
  // saving.
  getUserAddress = jest.spyOn(api, "getUserAddress").mockResolvedValue(sampleAddresses)
  addAddress = jest
    .spyOn(api, "addAddress")
    .mockResolvedValue({ hasError: false, message: "", data: { addressId: 5010 } })
  editAddress = jest
    .spyOn(api, "editAddress")
    .mockResolvedValue({ hasError: false, message: "", data: { addressId: 5002 } } as never)
})
// The callEvent mock is created once for the module, so its recorded calls are cleared here;
// otherwise sentEvents would still return events from earlier tests.
afterEach(() => {
  jest.restoreAllMocks()
  ;(callEvent as jest.Mock).mockClear()
})

/** The payment screen, reading the member's addresses as its delivery block does. */
function PaymentMark() {
  // The count in the text makes a new read of the address list visible on screen.
  const addresses = useUserAddressQuery()
  return <Text>{`ödeme ekranı: ${addresses.data?.length ?? 0} adres`}</Text>
}

/** Opens the form over the payment screen, optionally past the address list. */
async function show(
  params: { address?: UserAddress; addressType?: "shipment" | "billing" },
  viaSelect = false,
) {
  renderCheckout(<PaymentMark />, { screens: { AddressForm: AddressFormScreen } })
  // Navigating before the container is ready would have no effect, so the helper waits first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  // With viaSelect the stack is payment, address list, form; without it the form lies directly
  // over payment. The difference shows how many screens a save has to pop.
  if (viaSelect) {
    await act(async () =>
      navigationRef.navigate("AddressSelect", { addressType: params.addressType ?? "shipment" }),
    )
  }
  await act(async () => navigationRef.navigate("AddressForm", params))
  await settle()
}

async function typeMasked(label: string, digits: string) {
  fireEvent.changeText(screen.getByLabelText(label), digits)
  // the masked fields write through a delayed update
  await act(async () => {
    // This waits in real time, and inside act so that the field's late state update is applied
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 850))
  })
}

async function pick(selectLabel: string, item: string) {
  fireEvent.press(screen.getByLabelText(selectLabel))
  // The options may appear only after the press has rendered, so the item is awaited rather than
  // read at once.
  fireEvent.press(await screen.findByText(item))
  await settle(2)
}

/**
 * The city has to be picked before the district, because the district options are read for the
 * chosen city. The identity number is left empty, as the schema allows.
 */
async function fillPerson() {
  fireEvent.changeText(screen.getByLabelText("adresbasligi"), "Ev")
  fireEvent.changeText(screen.getByLabelText("adsoyad"), "Ayşe Nur Yılmaz")
  await typeMasked("ceptelf", "5321234567")
  await pick("sehir", "İstanbul")
  await pick("ilce", "Kadıköy")
  fireEvent.changeText(screen.getByLabelText("acikadres"), "Moda Cad. No:12")
  await settle(2)
}

async function save() {
  fireEvent.press(screen.getByLabelText("kaydetadres"))
  await settle()
}

/** Focuses and leaves fields, as a shopper passing through them does. */
async function leave(...labels: string[]) {
  // The event is a stub carrying just persist and target, enough for a blur handler that expects
  // an event object.
  for (const label of labels) fireEvent(screen.getByLabelText(label), "blur", { persist() {}, target: {} })
  await settle(2)
}

/** Field messages of the form as they stand. */
function shownErrors() {
  // The search goes by the text property and the word "Lütfen" that these messages start with.
  // Results come in tree order, so comparing with toEqual checks the order of the messages as well
  // as their wording.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.text === "string" && node.props.text.startsWith("Lütfen"),
  ).map((node) => node.props.text as string)
}

test("an empty save shows each field's message", async () => {
  await show({ addressType: "shipment" })
  expect(screen.getByText("Yeni Adres Ekle")).toBeTruthy()
  await save()
  for (const text of [
    "Lütfen adres başlığı giriniz.",
    "Lütfen ad soyad giriniz.",
    "Lütfen telefon numarası giriniz.",
    "Lütfen il seçiniz",
    "Lütfen ilçe seçiniz",
    "Lütfen adresinizi giriniz.",
  ]) {
    expect(screen.getByText(text)).toBeTruthy()
  }
  // Validation stops the submit before any request is made.
  expect(addAddress).not.toHaveBeenCalled()
  // The button was pressable until this save; the errors it produced are what disable it.
  expect(screen.getByLabelText("kaydetadres")).toBeDisabled()
})

test("a short phone and a short identity number get their length messages", async () => {
  await show({ addressType: "shipment" })
  await typeMasked("ceptelf", "53212")
  await typeMasked("tckno", "12345")
  // Typing alone does not mark the fields as touched for the messages; leaving them does, without
  // a save.
  await leave("ceptelf", "tckno")
  expect(shownErrors()).toEqual([
    "Lütfen telefon numarasını 10 karakter giriniz.",
    "Lütfen T.C. kimlik numaranızı 11 karakter giriniz.",
  ])
  expect(screen.getByLabelText("kaydetadres")).toBeDisabled()
})

test("a company address asks for the company fields in place of the person's", async () => {
  await show({ addressType: "shipment" })
  // Pressing the label switches corprateFl to true, which swaps the fullName and tckn fields for
  // the three company ones.
  fireEvent.press(screen.getByText("Kurumsal"))
  await settle(1)
  expect(screen.getByLabelText("firmaadi")).toBeTruthy()
  expect(screen.getByLabelText("verginumarası")).toBeTruthy()
  expect(screen.getByLabelText("vergidairesi")).toBeTruthy()
  expect(screen.queryByLabelText("adsoyad")).toBeNull()
  expect(screen.queryByLabelText("tckno")).toBeNull()
  // The fields are only passed through, never filled, so each gives its required message.
  await leave("firmaadi", "verginumarası", "vergidairesi")
  expect(shownErrors()).toEqual([
    "Lütfen firma adı giriniz.",
    "Lütfen vergi numaranızı giriniz.",
    "Lütfen vergi dairenizi giriniz.",
  ])
  expect(screen.getByLabelText("kaydetadres")).toBeDisabled()
})

test("the country is Türkiye and the city list is read for it", async () => {
  await show({ addressType: "shipment" })
  await fillPerson()
  await save()
  // The country is never picked in fillPerson, so countryId 1 must come from the form itself. The
  // phone goes out as bare digits, without the spaces of the mask.
  expect(addAddress).toHaveBeenCalledWith(
    expect.objectContaining({
      countryId: 1,
      cityId: 34,
      districtId: 3423,
      fullName: "Ayşe Nur Yılmaz",
      mobilePhone: "5321234567",
      corprateFl: false,
    }),
  )
  expect(api.getCities).toHaveBeenCalledWith({ countryId: 1 })
})

test("a first address from the payment screen becomes the shipment address after one pop", async () => {
  await show({ addressType: "shipment" })
  await fillPerson()
  // The longer list is set up only after the form is filled, so the payment screen can show 4
  // addresses only if the list is read after the save.
  getUserAddress.mockResolvedValue([...sampleAddresses, address(5010, "Yeni", "Moda Cad. No:12")])
  await save()
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Payment"))
  // the list was read again before the form left
  expect(screen.getByText("ödeme ekranı: 4 adres")).toBeTruthy()
  expect(store.shippingAddressId).toBe(5010)
  expect(toasts).toContainEqual(
    expect.objectContaining({ titleTx: "delivery.addressSaved", status: "success" }),
  )
})

// Both choices start at 5001 and the new address is 5010, so each pair shows that only the choice
// matching the type moves: shipment gives [5010, 5001], billing gives [5001, 5010].
test.each([
  { type: "shipment" as const, expected: [5010, 5001] },
  { type: "billing" as const, expected: [5001, 5010] },
])("a $type address added from the list pops past the list", async ({ type, expected }) => {
  resetAddressStore(5001, 5001)
  await show({ addressType: type }, true)
  await fillPerson()
  await save()
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Payment"))
  expect([store.shippingAddressId, store.billingAddressId]).toEqual(expected)
})

test("without an address type a save goes one screen back and leaves the choice alone", async () => {
  resetAddressStore(5001, 5001)
  // The list lies under the form here, so ending on AddressSelect proves that exactly one screen
  // was popped, unlike a save with a type, which goes on to payment.
  await show({}, true)
  await fillPerson()
  await save()
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("AddressSelect"))
  expect([store.shippingAddressId, store.billingAddressId]).toEqual([5001, 5001])
})

test("an edit is sent as an update with its id", async () => {
  resetAddressStore(5002, 5002)
  const office = address(5002, "Ofis", "Kızılay Mah. Atatürk Blv. No:5", true)
  // City 6 and district 608 agree with districtsOf. A district missing from the city's list would
  // be cleared when the list arrives, and the save would then fail validation.
  await show({ address: { ...office, cityId: 6, districtId: 608 }, addressType: "shipment" }, true)
  expect(screen.getByText("Adresi Güncelle")).toBeTruthy()
  expect(screen.getByText("GÜNCELLE")).toBeTruthy()
  await save()
  expect(editAddress).toHaveBeenCalledWith(
    expect.objectContaining({ addressId: 5002, companyName: office.companyName }),
  )
  expect(addAddress).not.toHaveBeenCalled()
  expect(toasts).toContainEqual(expect.objectContaining({ titleTx: "delivery.addressUpdated" }))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Payment"))
})

test("another city clears a district it does not have", async () => {
  await show({ address: address(5001, "Ev", "Moda Cad."), addressType: "shipment" }, true)
  // Ankara offers only district 608, so the saved district is cleared and its message shows
  // without a press on save.
  await pick("sehir", "Ankara")
  await settle()
  expect(screen.getByText("Lütfen ilçe seçiniz")).toBeTruthy()
})

test("a refused save shows the server's message and stays", async () => {
  // The refusal arrives as a normal answer with hasError set, not as a rejected promise.
  addAddress.mockResolvedValue({ hasError: true, message: "İlçe seçilen şehre ait değil.", data: null })
  await show({ addressType: "shipment" })
  await fillPerson()
  await save()
  expect(toasts).toContainEqual(
    expect.objectContaining({ title: "İlçe seçilen şehre ait değil.", status: "error" }),
  )
  expect(navigationRef.getCurrentRoute()?.name).toBe("AddressForm")
  // The refused answer carries no address id, and the store's shipment choice remains 0.
  expect(store.shippingAddressId).toBe(0)
})

// The event is expected for both answers, so it counts attempts to add that got a reply, not
// successful ones. Its value joins the names of the picked city and district with a slash.
test.each([
  { case: "a saved add", answer: { hasError: false, message: "", data: { addressId: 5010 } } },
  { case: "a refused add", answer: { hasError: true, message: "Adres eklenemedi.", data: null } },
])("$case counts as an added address, naming its city and district", async ({ answer }) => {
  addAddress.mockResolvedValue(answer)
  await show({ addressType: "shipment" })
  await fillPerson()
  await save()
  await waitFor(() =>
    expect(sentEvents()).toContainEqual({ name: "address_added", eventData: { value: "İstanbul/Kadıköy" } }),
  )
})

test("an edit is not counted as an added address", async () => {
  await show({ address: address(5001, "Ev", "Moda Cad."), addressType: "shipment" }, true)
  await save()
  await waitFor(() => expect(editAddress).toHaveBeenCalled())
  // An event could still follow the request, so pending work is settled before its absence is
  // checked.
  await settle()
  expect(sentEvents().map((event) => event.name)).not.toContain("address_added")
})
