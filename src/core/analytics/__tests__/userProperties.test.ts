/*
 * Checks which user properties are reported in the clear, which only as digests, and which as
 * null. Most cases run `buildUserProperties` and then `withHashedCopies`, the same two steps
 * `callEvent` takes before sending; the last one looks at the built values before any hashing.
 */
import { createHash } from "crypto"
import type { OrderListProduct, UserAddress } from "../../api/records"
import { buildUserProperties, withHashedCopies, type GtmMember } from "../userProperties"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
/**
 * Loaded past the module registry's mocks, so the digest under test is the index file's own.
 */
const { sha256Hex } = jest.requireActual("../../../platform/analytics/index.ts")

/**
 * Computed with Node's crypto rather than the tested digest, so the expected values are
 * independent of it. UTF-8 is fixed because names such as "Ayşe" hash differently in another
 * encoding.
 */
const sha = (text: string) => createHash("sha256").update(text, "utf8").digest("hex")

const member: GtmMember = {
  email: "ayse.yilmaz@example.com.tr",
  mobilePhone: "5321234567",
  firstName: "Ayşe",
  lastName: "Yılmaz",
  gender: "Kadın",
  birthDay: "1990-04-23",
}

const address = {
  addressId: 7,
  address: "Bağdat Cad. No:12 D:4",
  cityName: "İstanbul",
  districtName: "Kadıköy",
  zipCode: "34710",
  countryName: "Türkiye",
} as UserAddress

/**
 * Two names contain "Bilgisayar" and one doesn't, giving 2 notebooks and 1 accessory. The revenue
 * is 32999.9 + 649.5 + 54999 = 88648.4, reported as "88648.40".
 */
const orders: OrderListProduct[] = [
  { productName: "Brivolt Abra A5 V21 Oyun Bilgisayarı", smallImageUrl: "a.png", brutTotal: 32999.9 },
  { productName: "Brivolt Semruk S8 Mouse", smallImageUrl: "b.png", brutTotal: 649.5 },
  { productName: "Brivolt Tulpar T7 Bilgisayar", smallImageUrl: "c.png", brutTotal: 54999 },
]

describe("user properties", () => {
  test("a signed-in member: clear values only where nothing personal is told, digests beside every one", async () => {
    const reported = await withHashedCopies(
      buildUserProperties({ signedIn: true, member, deliveryAddress: address, orderedProducts: orders }),
      sha256Hex,
    )
    // `toEqual` on the whole record also guards against extra keys: a clear `email` or `street`
    // beside its `c_` copy would fail here.
    expect(reported).toEqual({
      brivolt_score: "",
      c_brivolt_score: "",
      c_email: sha("ayse.yilmaz@example.com.tr"),
      c_phone_number: sha("5321234567"),
      phone_country_code: "90",
      c_phone_country_code: sha("90"),
      c_firstname: sha("Ayşe"),
      c_lastname: sha("Yılmaz"),
      c_street: sha("Bağdat Cad. No:12 D:4"),
      city: "İstanbul",
      c_city: sha("İstanbul"),
      region: "Kadıköy",
      c_region: sha("Kadıköy"),
      c_postalcode: sha("34710"),
      country: "Türkiye",
      c_country: sha("Türkiye"),
      c_gender: sha("Kadın"),
      c_birthday: sha("1990-04-23"),
      total_order_count: "3",
      c_total_order_count: sha("3"),
      total_notebook_order_count: "2",
      c_total_notebook_order_count: sha("2"),
      total_accessories_order_count: "1",
      c_total_accessories_order_count: sha("1"),
      total_user_revenue: "88648.40",
      c_total_user_revenue: sha("88648.40"),
      is_registered_in_support_page: "true",
      c_is_registered_in_support_page: sha("true"),
      is_registered_in_another_countries: "true",
      c_is_registered_in_another_countries: sha("true"),
    })
    // no clear personal value travels anywhere in the record
    const text = JSON.stringify(reported)
    // City, district and country are left out of this search because they are reported in the
    // clear.
    for (const value of Object.values(member).concat(address.address, address.zipCode)) {
      expect(text).not.toContain(value)
    }
  })

  test("signed out, a previous member's profile left in the store is not reported", async () => {
    const reported = await withHashedCopies(
      buildUserProperties({ signedIn: false, member, deliveryAddress: address, orderedProducts: orders }),
      sha256Hex,
    )
    // The full set of 30 keys is still sent, each as null, although a profile, an address and
    // orders were passed in.
    expect(Object.values(reported).every((value) => value === null)).toBe(true)
    expect(Object.keys(reported)).toHaveLength(30)
  })

  // Text that is empty or missing becomes null, while counts and revenue remain real zeros in text
  // form.
  test("a member without orders or delivery address", () => {
    const properties = buildUserProperties({
      signedIn: true,
      member: { ...member, gender: "", birthDay: "" },
      orderedProducts: [],
    })
    expect(properties).toMatchObject({
      total_order_count: "0",
      total_notebook_order_count: "0",
      total_accessories_order_count: "0",
      total_user_revenue: "0.00",
      street: null,
      city: null,
      postalcode: null,
      gender: null,
      birthday: null,
    })
  })
})
