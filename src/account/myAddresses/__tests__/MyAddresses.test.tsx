/*
 * Renders the saved addresses screen inside the account navigation with the API methods replaced
 * by spies. One test checks how an address is written out; the other runs a deletion through its
 * confirmation with answers that must not pass for success. Both wait with settle after rendering,
 * so the mocked reads can arrive before anything is looked up.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { api, type UserAddress } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { renderAccount, settle } from "../../testing/renderAccount"

/**
 * Builds a complete private address with a zip code; a test overrides just the fields it is about,
 * since fields is spread last.
 */
function address(addressId: number, fields: Partial<UserAddress> = {}): UserAddress {
  return {
    addressId,
    addressName: `Adres ${addressId}`,
    fullName: "Elif Yıldız",
    mobilePhone: "5321234567",
    companyName: "",
    countryId: 1,
    cityId: 34,
    cityName: "İstanbul",
    districtId: 3423,
    districtName: "Kadıköy",
    zipCode: "34710",
    address: "Moda Cad. 5",
    tckn: "",
    corprateFl: false,
    taxNumber: "",
    taxOffice: "",
    ...fields,
  }
}

beforeEach(() => {
  // The root store is shared by the tests, so each one starts again from this snapshot, with a
  // token set.
  applySnapshot(_rootStore, { authenticationStore: { authToken: "token-1", introSkip: true } })
  jest.spyOn(api, "getOrders").mockResolvedValue([])
})
afterEach(() => jest.restoreAllMocks())

describe("saved addresses", () => {
  test("shows each address with its kind and zip code", async () => {
    // The second address differs in kind, name and zip code but keeps the street, district and
    // city. That is why the street is expected once with a zip code and once bare, and
    // "Kadıköy/İstanbul" twice.
    jest
      .spyOn(api, "getUserAddress")
      .mockResolvedValue([address(1), address(2, { corprateFl: true, zipCode: "", addressName: "Ofis" })])
    renderAccount([{ name: "Previous" }, { name: "MyAddresses" }])
    await settle()
    expect(screen.getByText("Moda Cad. 5, 34710")).toBeTruthy()
    expect(screen.getByText("Moda Cad. 5")).toBeTruthy()
    expect(screen.getByText("Bireysel")).toBeTruthy()
    expect(screen.getByText("Kurumsal")).toBeTruthy()
    expect(screen.getAllByText("Kadıköy/İstanbul")).toHaveLength(2)
  })

  test.each([
    ["an answer flagged as an error", { hasError: true, message: "Adres bulunamadı.", data: null }],
    ["no answer", undefined],
    ["an answer without hasError", { message: "İşlem tamamlanamadı.", data: null }],
  ])("%s counts as a failed deletion and the list is not read again", async (_, answer) => {
    const read = jest.spyOn(api, "getUserAddress").mockResolvedValue([address(1)])
    // The cast lets through answers that the method's type would not allow, such as undefined or
    // an object without hasError.
    const remove = jest.spyOn(api, "deleteAddress").mockResolvedValue(answer as never)
    renderAccount([{ name: "Previous" }, { name: "MyAddresses" }])
    await settle()
    // Counted after the first load has settled, so the comparison at the end catches only reads
    // caused by the deletion.
    const reads = read.mock.calls.length
    // This press only opens the sheet; the request goes out after the second press, on the
    // confirming button.
    fireEvent.press(screen.getByLabelText("sil-Adres 1"))
    await settle(2)
    fireEvent.press(screen.getByLabelText("silmeOnayla"))
    await settle()
    expect(remove).toHaveBeenCalledWith(1)
    expect(await screen.findByText("Adres silinirken bir hata oluştu.")).toBeTruthy()
    expect(screen.queryByText("Adres başarıyla silindi.")).toBeNull()
    expect(read.mock.calls.length).toBe(reads)
  })
})
