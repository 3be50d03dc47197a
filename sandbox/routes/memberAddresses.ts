/*
 * Lets a member list, add, change and delete saved addresses, and serves the country, city and
 * district choices for the form. Add and update both pass the body through parseAddress, which
 * gives back a refusal message or a full address with the place names filled in. The handlers then
 * change the array from addressesOf in place, so it has to be the stored array and not a copy. The
 * default flag is not read from the form: the first address gets it, and a delete passes it on.
 */
import type { FastifyInstance } from "fastify"
import { bodyOf, fail, ok } from "../envelope"
import { addressesOf, membersState, type UserAddress } from "../data/members"
import {
  TURKIYE_ID,
  citiesOf,
  cityName,
  countries,
  countryName,
  districtName,
  districtsOf,
} from "../data/locations"
import { flag, num, requireMember, text } from "./memberGuard"

/** Saved addresses of the member, and the country, city and district lists of the address form. */
const LOCATION = "/ecommerce-api/v1/location"

/**
 * The ok flag separates the two cases, so the address is reachable only after checking it. The id
 * and default flag are left out because the handlers set them.
 */
type Parsed =
  { ok: true; address: Omit<UserAddress, "addressId" | "isDefault"> } | { ok: false; message: string }

/**
 * Drops everything but digits, so "12 34-5" becomes "12345" and the length checks below count
 * digits only.
 */
const digits = (value: unknown) => text(value).replace(/\D/g, "")

/** Checks the form values the way the shop does and fills in the names of country, city and district. */
function parseAddress(body: Record<string, unknown>): Parsed {
  const corprateFl = flag(body.corprateFl)
  const addressName = text(body.addressName).trim()
  const fullName = text(body.fullName).trim()
  const companyName = text(body.companyName).trim()
  const mobilePhone = digits(body.mobilePhone)
  // A missing or non-numeric country falls back to TURKIYE_ID; a numeric but unknown one is kept
  // and refused below.
  const countryId = Number.isFinite(num(body.countryId)) ? num(body.countryId) : TURKIYE_ID
  const cityId = num(body.cityId)
  const districtId = num(body.districtId)
  const street = text(body.address).trim()
  const tckn = digits(body.tckn)
  const taxNumber = text(body.taxNumber).trim()
  const taxOffice = text(body.taxOffice).trim()
  if (!addressName) return { ok: false, message: "Lütfen adres başlığı giriniz." }
  // Personal addresses need a full name, corporate ones a company name, tax number and tax office.
  // Fields of the other kind are not refused but blanked in the result.
  if (!corprateFl && !fullName) return { ok: false, message: "Lütfen ad soyad giriniz." }
  if (corprateFl && (!companyName || !taxNumber || !taxOffice))
    return {
      ok: false,
      message: "Kurumsal adreslerde firma adı, vergi numarası ve vergi dairesi zorunludur.",
    }
  // Exactly ten digits are needed, so a number typed with a leading 0 has eleven and is refused.
  if (mobilePhone.length !== 10)
    return { ok: false, message: "Lütfen telefon numarasını 10 karakter giriniz." }
  // The number is optional: an empty one passes, and a given one is checked for length only.
  if (tckn && tckn.length !== 11)
    return { ok: false, message: "Lütfen T.C. kimlik numaranızı 11 karakter giriniz." }
  const country = countryName(countryId)
  if (!country) return { ok: false, message: "Geçersiz ülke seçimi." }
  const city = cityName(cityId)
  // Only TURKIYE_ID gets past this line; another known country also ends in the city message.
  if (countryId !== TURKIYE_ID || !city) return { ok: false, message: "Lütfen il seçiniz." }
  // The lookup takes the city as well, so the city has to be settled first.
  const district = districtName(cityId, districtId)
  if (!district) return { ok: false, message: "Lütfen ilçe seçiniz." }
  if (!street) return { ok: false, message: "Lütfen adresinizi giriniz." }
  return {
    ok: true,
    address: {
      addressName,
      fullName: corprateFl ? "" : fullName,
      mobilePhone,
      companyName: corprateFl ? companyName : "",
      countryId,
      countryName: country,
      cityId,
      cityName: city,
      districtId,
      districtName: district,
      zipCode: digits(body.zipCode).slice(0, 5),
      address: street,
      tckn,
      corprateFl,
      taxNumber: corprateFl ? taxNumber : "",
      taxOffice: corprateFl ? taxOffice : "",
    },
  }
}

export async function memberAddressRoutes(app: FastifyInstance) {
  app.get(`${LOCATION}/location-list-v2`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    return ok(addressesOf(member.userId))
  })

  app.post(`${LOCATION}/location-add`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const parsed = parseAddress(bodyOf(req))
    if (!parsed.ok) return fail(parsed.message)
    const list = addressesOf(member.userId)
    // The id is taken only after the form has passed, so a refused form uses none up. The counter
    // is not lowered by a delete, so a deleted id is not handed out again here.
    const addressId = membersState().nextAddressId++
    // The length is read before push adds the entry, so only an address added to an empty list
    // becomes the default.
    list.push({ addressId, ...parsed.address, isDefault: list.length === 0 })
    return ok({ addressId }, "Adresiniz başarıyla kaydedildi.")
  })

  app.post(`${LOCATION}/location-update`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const list = addressesOf(member.userId)
    // An id that reads as NaN equals nothing, so it ends as "not found".
    const index = list.findIndex((a) => a.addressId === num(body.addressId))
    if (index < 0) return fail("Güncellenmek istenen adres bulunamadı.")
    const parsed = parseAddress(body)
    if (!parsed.ok) return fail(parsed.message)
    // The old entry is spread first so that addressId and isDefault survive, as parsed.address has
    // neither.
    list[index] = { ...list[index], ...parsed.address }
    return ok({ addressId: list[index].addressId }, "Adresiniz başarıyla güncellendi.")
  })

  app.post(`${LOCATION}/location-delete`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const list = addressesOf(member.userId)
    const index = list.findIndex((a) => a.addressId === num(bodyOf(req).addressId))
    if (index < 0) return fail("Silinmek istenen adres bulunamadı.")
    const [removed] = list.splice(index, 1)
    // Hands the default on to the first remaining address. When the last one is deleted nothing is
    // marked, and the next add finds an empty list and sets the flag.
    if (removed.isDefault && list.length > 0) list[0].isDefault = true
    return ok(null, "Adresiniz silindi.")
  })

  app.post(`${LOCATION}/countries`, async () => ok(countries))

  app.post(`${LOCATION}/cities`, async (req) => ok(citiesOf(num(bodyOf(req).countryId))))

  app.post(`${LOCATION}/districts`, async (req) => {
    const body = bodyOf(req)
    return ok(districtsOf(num(body.countryId), num(body.cityId)))
  })
}
