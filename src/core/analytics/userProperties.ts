import type { OrderListProduct, UserAddress } from "../api/records"
import { gtmStatics } from "./gtmStatics"

export type GtmUserProperties = Record<string, string | null>

/** The member values the properties are made of. */
export interface GtmMember {
  email: string
  mobilePhone: string
  firstName: string
  lastName: string
  gender: string
  birthDay: string
}

export interface GtmUserContext {
  signedIn: boolean
  member: GtmMember
  deliveryAddress?: UserAddress
  orderedProducts: OrderListProduct[]
}

/**
 * Properties whose clear values identify the person: only their digests ("c_" copies) leave the app.
 */
export const PERSONAL_PROPERTIES: ReadonlySet<string> = new Set([
  "email",
  "phone_number",
  "firstname",
  "lastname",
  "street",
  "postalcode",
  "gender",
  "birthday",
])

const orNull = (value: string | null | undefined) => (value ? value : null)

/** The user properties in their clear form, in reporting order. Nothing of a member while signed out. */
export function buildUserProperties({
  signedIn,
  member,
  deliveryAddress,
  orderedProducts,
}: GtmUserContext): GtmUserProperties {
  // Signed out, the store may still hold the previous member's profile: none of it is reported.
  const when = (value: string | null | undefined) => (signedIn ? orNull(value) : null)
  const notebooks = orderedProducts.filter((product) => product.productName?.includes(gtmStatics.notebook))
  const revenue = orderedProducts.reduce((sum, product) => sum + (product.brutTotal ?? 0), 0)
  return {
    brivolt_score: signedIn ? "" : null,
    email: when(member.email),
    phone_number: when(member.mobilePhone),
    phone_country_code: signedIn ? gtmStatics.countryCode : null,
    firstname: when(member.firstName),
    lastname: when(member.lastName),
    street: when(deliveryAddress?.address),
    city: when(deliveryAddress?.cityName),
    region: when(deliveryAddress?.districtName),
    postalcode: when(deliveryAddress?.zipCode),
    country: when(deliveryAddress?.countryName),
    gender: when(member.gender),
    birthday: when(member.birthDay),
    total_order_count: signedIn ? String(orderedProducts.length) : null,
    total_notebook_order_count: signedIn ? String(notebooks.length) : null,
    total_accessories_order_count: signedIn ? String(orderedProducts.length - notebooks.length) : null,
    total_user_revenue: signedIn ? revenue.toFixed(2) : null,
    is_registered_in_support_page: signedIn ? "true" : null,
    is_registered_in_another_countries: signedIn ? "true" : null,
  }
}

/** The digest of a non-empty text; anything else unchanged. */
export async function hashValue(
  value: string | null,
  digest: (text: string) => Promise<string>,
): Promise<string | null> {
  return typeof value === "string" && value !== "" ? digest(value) : value
}

/**
 * The properties as reported: each one followed by its "c_" digest copy, except the personal ones,
 * which are reported only as their copy.
 */
export async function withHashedCopies(
  properties: GtmUserProperties,
  digest: (text: string) => Promise<string>,
): Promise<GtmUserProperties> {
  const reported: GtmUserProperties = {}
  for (const [name, value] of Object.entries(properties)) {
    if (!PERSONAL_PROPERTIES.has(name)) reported[name] = value
    reported[`c_${name}`] = await hashValue(value, digest)
  }
  return reported
}
