/*
 * Checks the address choice of the checkout: handleRadio alone first, then the mounted screen with
 * its marks, navigation and deletion. The tests share one root store and spies on one api object,
 * so beforeEach sets both ids to 5001 and installs the spies anew, and afterEach restores them.
 * Screen tests go through openSelect and then wait for the rows, because the list arrives
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import {
  renderCheckout,
  resetAddressStore,
  sampleAddresses,
  settle,
  toasts,
} from "../../delivery/testing/checkoutHarness"
import { AddressSelectScreen } from "../AddressSelectScreen"
import { handleRadio } from "../handleRadio"

/**
 * The same store the screen works on, so a test can prepare it and read the result without going
 * through the interface.
 */
const store = _rootStore.addressStore
let getUserAddress: jest.SpyInstance
let deleteAddress: jest.SpyInstance

beforeEach(() => {
  // Equal ids are the case in which billing follows shipping; tests that need them apart set them
  // again.
  resetAddressStore(5001, 5001)
  getUserAddress = jest.spyOn(api, "getUserAddress").mockResolvedValue(sampleAddresses)
  // Only watches: without a mocked answer a call would reach the real method, so a test that
  // confirms a deletion has to set one first.
  deleteAddress = jest.spyOn(api, "deleteAddress")
})
afterEach(() => jest.restoreAllMocks())

describe("handleRadio", () => {
  // In the first row both ids are 5001, so choosing 5002 moves both. In the second, billing
  // already differs at 5003 and stays. The last row shows that an unknown type writes the billing
  // id.
  test.each([
    { type: "shipment", stored: [5001, 5001], value: "5002", expected: [5002, 5002] },
    { type: "shipment", stored: [5001, 5003], value: "5002", expected: [5002, 5003] },
    { type: "billing", stored: [5001, 5001], value: "5003", expected: [5001, 5003] },
    { type: "anything else", stored: [5001, 5002], value: "5003", expected: [5001, 5003] },
  ])("$type from $stored to $value", ({ type, stored, value, expected }) => {
    resetAddressStore(stored[0], stored[1])
    handleRadio(store, type, value)
    expect([store.shippingAddressId, store.billingAddressId]).toEqual(expected)
  })
})

async function openSelect(addressType: "shipment" | "billing") {
  const view = renderCheckout(null, { screens: { AddressSelect: AddressSelectScreen } })
  // Navigating through the ref works only once the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate("AddressSelect", { addressType }))
  return view
}

test("lists the addresses with their kind and marks the stored choice", async () => {
  // The ids differ, so the mark on "Ofis", entry 5002, proves that the billing id is the one being
  // read.
  resetAddressStore(5001, 5002)
  await openSelect("billing")
  expect(await screen.findByText("Adreslerim")).toBeTruthy()
  expect(await screen.findByRole("radio", { name: "Ofis", checked: true })).toBeTruthy()
  expect(screen.getByRole("radio", { name: "Ev", checked: false })).toBeTruthy()
  expect(screen.getAllByText("Bireysel")).toHaveLength(2)
  expect(screen.getAllByText("Kurumsal")).toHaveLength(1)
})

test("choosing a shipment address moves a billing address that followed it", async () => {
  await openSelect("shipment")
  fireEvent.press(await screen.findByRole("radio", { name: "Yazlık" }))
  // Both ids started at 5001, so one press on the shipping side carries billing along to 5003.
  expect([store.shippingAddressId, store.billingAddressId]).toEqual([5003, 5003])
  expect(screen.getByRole("radio", { name: "Yazlık", checked: true })).toBeTruthy()
})

test("edit and add lead to the form with the address type", async () => {
  await openSelect("billing")
  fireEvent.press(await screen.findByLabelText("teslimatadresekle"))
  expect(await screen.findByText('AddressForm {"addressType":"billing"}')).toBeTruthy()
  act(() => navigationRef.goBack())
  fireEvent.press(await screen.findByLabelText("duzenle-5002"))
  // Matches only the start of the printed params, since the remaining fields of the address follow
  // the id.
  expect(await screen.findByText(/AddressForm \{"address":\{"addressId":5002/)).toBeTruthy()
})

test("the back button returns to the payment screen", async () => {
  await openSelect("shipment")
  await screen.findByText("Adreslerim")
  fireEvent.press(screen.getByLabelText("back"))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Payment"))
})

describe("delete", () => {
  async function deleteOfis() {
    fireEvent.press(await screen.findByLabelText("sil-5002"))
    expect(screen.getByText("Silme İşlemini Onaylayınız")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("silmeOnayla"))
    // Gives the request and what follows it time to finish before the caller checks the outcome.
    await settle()
  }

  test("a deletion the server confirms refreshes the list and leaves the store alone", async () => {
    resetAddressStore(5002, 5002)
    deleteAddress.mockResolvedValue({ hasError: false, message: "Adresiniz silindi.", data: null })
    await openSelect("shipment")
    await screen.findByRole("radio", { name: "Ofis" })
    // Swapped in after the first list is drawn, so "Ofis" can vanish only through a new read after
    // the deletion.
    getUserAddress.mockResolvedValue(sampleAddresses.filter((a) => a.addressId !== 5002))
    await deleteOfis()
    expect(deleteAddress).toHaveBeenCalledWith(5002)
    expect(toasts).toContainEqual(
      expect.objectContaining({ titleTx: "delivery.deleteAddressSuccess", status: "success" }),
    )
    await waitFor(() => expect(screen.queryByRole("radio", { name: "Ofis" })).toBeNull())
    // The store still holds 5002, but no row carries that id any more, so nothing is marked.
    expect(screen.queryByRole("radio", { checked: true })).toBeNull()
    expect(store.shippingAddressId).toBe(5002)
  })

  // Success needs a body that says hasError is false. A missing flag, a missing body or plain text
  // all count as failure, even though none of them reports an error.
  test.each([
    {
      case: "an error answer",
      answer: { hasError: true, message: "Silinmek istenen adres bulunamadı.", data: null },
    },
    { case: "no answer body", answer: undefined },
    { case: "a body without hasError", answer: { message: "İşlem tamamlanamadı.", data: null } },
    { case: "a body that is no envelope", answer: "<html>Bakımdayız</html>" },
  ])("$case shows the error text and keeps the list", async ({ answer }) => {
    // The cast lets answers through that do not fit the declared type.
    deleteAddress.mockResolvedValue(answer as never)
    await openSelect("shipment")
    await screen.findByRole("radio", { name: "Ofis" })
    // Counted once the list is drawn, so an equal count at the end shows that the failure caused
    // no new read.
    const reads = getUserAddress.mock.calls.length
    await deleteOfis()
    expect(toasts).toContainEqual(
      expect.objectContaining({ titleTx: "delivery.deleteAddressError", status: "error" }),
    )
    expect(toasts).not.toContainEqual(expect.objectContaining({ titleTx: "delivery.deleteAddressSuccess" }))
    expect(getUserAddress.mock.calls.length).toBe(reads)
    expect(screen.getByRole("radio", { name: "Ofis" })).toBeTruthy()
  })

  test("cancel closes the sheet without deleting", async () => {
    await openSelect("shipment")
    fireEvent.press(await screen.findByLabelText("sil-5002"))
    fireEvent.press(screen.getByLabelText("vazgec"))
    // Waits so that a deletion started by mistake would show up in the check below.
    await settle()
    expect(deleteAddress).not.toHaveBeenCalled()
    expect(screen.queryByText("Silme İşlemini Onaylayınız")).toBeNull()
  })
})
