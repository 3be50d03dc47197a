/**
 * @jest-environment node
 */
import { withSandbox } from "./memberClient"

/**
 * Checks the country, city and district lists and the life of a member's saved addresses against a
 * running sandbox. The location lists are read without signing in, while the address tests sign in
 * first and then read the list back after each change, so they check what was stored and not just
 * the answer to the write. The sandbox is reset and the client replaced before each test, so every
 * test starts from the seeded addresses 5001 and 5002 and has to sign in again.
 */
const ctx = withSandbox()
const LOCATION = "ecommerce-api/v1/location"

/**
 * A personal address that location-add accepts as it stands; the refusal cases each spoil one
 * aspect of it. cityId and districtId have to agree: district 718 belongs to city 7. The empty
 * tckn and company fields are accepted as long as corprateFl is false.
 */
const newAddress = {
  addressName: "Yazlık",
  fullName: "Elif Yıldız",
  mobilePhone: "5321234567",
  companyName: "",
  countryId: 1,
  cityId: 7,
  districtId: 718,
  zipCode: "07070",
  address: "Liman Mah. 27. Sok. No: 4",
  tckn: "",
  corprateFl: false,
  taxNumber: "",
  taxOffice: "",
}

describe("location lists", () => {
  test("Türkiye is a country and has all 81 provinces under their plate codes", async () => {
    const countries = (await ctx.client.post(`${LOCATION}/countries`, { countryId: 0 })).body.data
    expect(countries).toContainEqual({ countryId: 1, countryName: "Türkiye" })
    const cities = (await ctx.client.post(`${LOCATION}/cities`, { countryId: 1 })).body.data
    expect(cities).toHaveLength(81)
    // Compares the whole sequence 1 to 81, so a gap, a duplicate or a different order fails.
    expect(cities.map((c: { cityId: number }) => c.cityId)).toEqual(
      Array.from({ length: 81 }, (_, i) => i + 1),
    )
    expect(cities).toEqual(
      expect.arrayContaining([
        { cityId: 1, cityName: "Adana" },
        { cityId: 6, cityName: "Ankara" },
        { cityId: 34, cityName: "İstanbul" },
        { cityId: 35, cityName: "İzmir" },
        { cityId: 81, cityName: "Düzce" },
      ]),
    )
    // The length check alone would miss one name listed under two codes; the set drops repeats, so
    // 81 must remain.
    expect(new Set(cities.map((c: { cityName: string }) => c.cityName)).size).toBe(81)
  })

  test.each([
    [34, 39, "Kadıköy"],
    [6, 25, "Çankaya"],
    [35, 30, "Karşıyaka"],
    [16, 17, "Nilüfer"],
    [7, 19, "Muratpaşa"],
    [41, 12, "Gebze"],
    [26, 14, "Tepebaşı"],
    [19, 1, "Merkez"],
  ])("city %d has %d districts, among them %s", async (cityId, count, name) => {
    const answer = await ctx.client.post(`${LOCATION}/districts`, {
      countryId: 1,
      cityId,
      districtId: 0,
      districtOfServiceFl: false,
    })
    const districts = answer.body.data as { districtId: number; districtName: string }[]
    expect(districts).toHaveLength(count)
    expect(districts.map((d) => d.districtName)).toContain(name)
    // A district id is the city id times 100 plus a number within the city, so 718 gives
    // floor(7.18) = 7. Other tests rely on this when they pick ids. every() is true for an empty
    // list, but the length check above has already ruled that out.
    expect(districts.every((d) => Math.floor(d.districtId / 100) === cityId)).toBe(true)
  })

  // The first case has a city number past the last province; the second has a valid city number
  // under another country, so the country has to be taken into account too.
  test.each([[{ countryId: 1, cityId: 82 }], [{ countryId: 2, cityId: 34 }]])(
    "an unknown city %p has no districts",
    async (body) => {
      expect((await ctx.client.post(`${LOCATION}/districts`, body)).body.data).toEqual([])
    },
  )
})

describe("saved addresses", () => {
  test("the test member has a default home and an office; the fresh member has none", async () => {
    await ctx.client.signIn()
    const list = (await ctx.client.get(`${LOCATION}/location-list-v2`)).body.data
    expect(
      list.map((a: { addressId: number; isDefault: boolean; corprateFl: boolean }) => [
        a.addressId,
        a.isDefault,
        a.corprateFl,
      ]),
    ).toEqual([
      [5001, true, false],
      [5002, false, true],
    ])
    expect(list[0]).toMatchObject({ cityName: "İstanbul", districtName: "Kadıköy", countryName: "Türkiye" })
    // Signing in again on the same client replaces its token, so the next request speaks for the
    // other member.
    await ctx.client.signIn("yeni@brivolt.com.tr")
    expect((await ctx.client.get(`${LOCATION}/location-list-v2`)).body.data).toEqual([])
  })

  test("add, edit and delete, with the names of city and district filled in", async () => {
    await ctx.client.signIn()
    const added = await ctx.client.post(`${LOCATION}/location-add`, newAddress)
    expect(added.body).toMatchObject({ hasError: false, message: "Adresiniz başarıyla kaydedildi." })
    const { addressId } = added.body.data
    // The list is read again after each write, because the object from an earlier answer doesn't
    // change with the sandbox.
    let list = (await ctx.client.get(`${LOCATION}/location-list-v2`)).body.data
    const saved = list.find((a: { addressId: number }) => a.addressId === addressId)
    expect(saved).toMatchObject({
      cityName: "Antalya",
      districtName: "Muratpaşa",
      countryName: "Türkiye",
      isDefault: false,
    })

    // The spread sends the old cityName and districtName along with the new ids. The names
    // expected below are those of 35 and 3517, so they have to be derived from the ids and not
    // taken from the request.
    const edited = await ctx.client.post(`${LOCATION}/location-update`, {
      ...saved,
      cityId: 35,
      districtId: 3517,
      addressName: "Yeni Yazlık",
    })
    expect(edited.body).toMatchObject({ hasError: false, data: { addressId } })
    list = (await ctx.client.get(`${LOCATION}/location-list-v2`)).body.data
    expect(list.find((a: { addressId: number }) => a.addressId === addressId)).toMatchObject({
      addressName: "Yeni Yazlık",
      cityName: "İzmir",
      districtName: "Karşıyaka",
    })

    expect((await ctx.client.post(`${LOCATION}/location-delete`, { addressId })).body.hasError).toBe(false)
    list = (await ctx.client.get(`${LOCATION}/location-list-v2`)).body.data
    expect(list.map((a: { addressId: number }) => a.addressId)).toEqual([5001, 5002])
  })

  test("deleting the default address makes the next one the default", async () => {
    await ctx.client.signIn()
    await ctx.client.post(`${LOCATION}/location-delete`, { addressId: 5001 })
    const list = (await ctx.client.get(`${LOCATION}/location-list-v2`)).body.data
    // 5002 was not the default in the seed, so isDefault has to move when 5001 goes. toEqual on
    // the one-element array also proves that 5001 is gone.
    expect(list).toEqual([expect.objectContaining({ addressId: 5002, isDefault: true })])
  })

  // Each change is laid over newAddress. District 3401 exists under city 34 but the address keeps
  // city 7, and the title of one blank shows that whitespace counts as missing. The expected
  // message ties each refusal to its own rule.
  test.each([
    ["a district of another city", { districtId: 3401 }, "Lütfen ilçe seçiniz."],
    ["no title", { addressName: " " }, "Lütfen adres başlığı giriniz."],
    ["a person without a name", { fullName: "" }, "Lütfen ad soyad giriniz."],
    [
      "a company without tax data",
      { corprateFl: true, companyName: "Deniz Ltd.", taxNumber: "" },
      "Kurumsal adreslerde firma adı, vergi numarası ve vergi dairesi zorunludur.",
    ],
    ["a short phone", { mobilePhone: "532123" }, "Lütfen telefon numarasını 10 karakter giriniz."],
    ["a short identity number", { tckn: "123" }, "Lütfen T.C. kimlik numaranızı 11 karakter giriniz."],
    ["no city", { cityId: null }, "Lütfen il seçiniz."],
  ])("an address with %s is refused", async (_name, change, message) => {
    await ctx.client.signIn()
    expect(
      (await ctx.client.post(`${LOCATION}/location-add`, { ...newAddress, ...change })).body,
    ).toMatchObject({
      hasError: true,
      message,
    })
  })

  test.each([
    ["location-update", { ...newAddress, addressId: 9999 }],
    ["location-delete", { addressId: 9999 }],
    ["location-delete", { addressId: 5003 }],
  ])("%s of an address that is not the member's answers hasError", async (path, body) => {
    await ctx.client.signIn()
    const answer = await ctx.client.post(`${LOCATION}/${path}`, body)
    // The refusal travels in the envelope with HTTP 200, so a caller has to look at hasError and
    // not at the status.
    expect(answer.status).toBe(200)
    expect(answer.body.hasError).toBe(true)
  })
})
