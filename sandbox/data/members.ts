/*
 * Builds the member side's state and looks things up in it. createMembersState makes a complete
 * state with fixed members, addresses and orders, and is registered under the name "members".
 * membersState fetches the current state, and the lookups go through it on each call instead of
 * holding a reference, so they keep working when the state is replaced. Sign-in tokens are the
 * exception: issueToken writes them to the shared store from getState and takes only their
 * lifetime from here.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto"
import { domain, getState, registerDomain } from "../state"
import { newToken } from "../session"
import { TURKIYE_ID, cityName, countryName, districtIdOf, districtName } from "./locations"
import { seededOrders, type OrderRecord } from "./memberOrders"
import { seededNotifications, type PushNotification } from "./pushNotifications"

/**
 * The member side's seeded state: members with their addresses and orders, the checkout choices, the 3-D
 * payments under way, the captcha tokens already used, technical-service tokens and the mails sent.
 */
export interface MemberRecord {
  userId: number
  email: string
  passwordSalt: string
  /**
   * 32 bytes as hex, so 64 characters; passwordMatches relies on that length.
   */
  passwordHash: string
  firstName: string
  lastName: string
  gender: string
  isMailSubscribe: boolean
  isSmsSubscribe: boolean
  isEtkSubscribe: boolean
  birthDay: string
  mobilePhone: string
  kvkkAbroadPermit: boolean
  kvkkDataSharingPermission: boolean
  kvkkDataProcessingPermission: boolean
  appleSub?: string
  facebookUser?: string
}

export interface UserAddress {
  addressId: number
  addressName: string
  fullName: string
  mobilePhone: string
  companyName: string
  countryId: number
  countryName: string
  cityId: number
  cityName: string
  districtId: number
  districtName: string
  zipCode: string
  address: string
  tckn: string
  /**
   * Chooses which name heads the address in order texts: companyName when true, fullName when
   * false.
   */
  corprateFl: boolean
  taxNumber: string
  taxOffice: string
  isDefault: boolean
}

export interface CheckoutChoice {
  paymentId: number
  shipAddressId: number
  billAddressId: number
  cargoId?: number
  bankId?: number
  installmentId?: string
  binNumber?: string
}

export interface PendingPayment {
  id: string
  kind: "checkout" | "partial"
  memberId: number
  amount: number
  maskedCard: string
  holderName: string
  bankId: number
  bankName: string
  installmentCount: number
  commission: number
  declines: boolean
  orderId?: number
  choice?: CheckoutChoice
  /** Paid on the web payment site, whose last page speaks to a person rather than to the app. */
  site?: boolean
  /** The origin of the page that asked for the payment; the last bank page reports only to it. */
  parentOrigin?: string
  expiresAt: number
  result?: string
}

export interface SentMail {
  to: string
  subject: string
  messageBody: string
  isHtml: boolean
  kind: "recovery" | "notification"
}

export interface MembersState {
  members: MemberRecord[]
  addresses: Map<number, UserAddress[]>
  orders: OrderRecord[]
  choices: Map<number, CheckoutChoice>
  payments: Map<string, PendingPayment>
  usedCaptchaTokens: Set<string>
  technicalTokens: Map<string, number>
  mails: SentMail[]
  notifications: PushNotification[]
  /**
   * Read by issueToken at each sign-in, so a change affects tokens issued afterwards, not those
   * already out.
   */
  tokenLifetimeSeconds: number
  nextUserId: number
  nextAddressId: number
  nextOrderId: number
}

export const TEST_PASSWORD = "Brivolt123!"

/**
 * Without a given salt, 8 random bytes are written as 16 hex characters. The seed passes fixed
 * salts, so the same password gives the same hash on each build. The salt goes into scrypt as
 * text, not as decoded bytes.
 */
export function hashPassword(password: string, salt = randomBytes(8).toString("hex")) {
  return { passwordSalt: salt, passwordHash: scryptSync(password, salt, 32, { N: 1024 }).toString("hex") }
}

export function passwordMatches(member: MemberRecord, password: string): boolean {
  // Length 32 and N 1024 must equal those in hashPassword, or no stored password matches.
  // timingSafeEqual also throws when the two buffers differ in length.
  const candidate = scryptSync(password, member.passwordSalt, 32, { N: 1024 })
  return timingSafeEqual(candidate, Buffer.from(member.passwordHash, "hex"))
}

function member(
  fields: Omit<MemberRecord, "passwordSalt" | "passwordHash">,
  password: string,
  salt: string,
): MemberRecord {
  return { ...fields, ...hashPassword(password, salt) }
}

function address(
  fields: Omit<UserAddress, "countryId" | "countryName" | "cityName" | "districtId" | "districtName"> & {
    district: string
  },
): UserAddress {
  // The seed names a district by its text; the id is looked up within the city, and the stored
  // name is read back from that id, so the two agree. The ! marks check nothing at run time, so
  // seed addresses must use cities and districts the locations data knows.
  const { district, ...rest } = fields
  const districtId = districtIdOf(fields.cityId, district)
  return {
    ...rest,
    countryId: TURKIYE_ID,
    countryName: countryName(TURKIYE_ID)!,
    cityName: cityName(fields.cityId)!,
    districtId,
    districtName: districtName(fields.cityId, districtId)!,
  }
}

/**
 * Ids and emails for the seed below. The number 100234 is written out again in member-lists.ts, so
 * the two must change together.
 */
export const SEED_MEMBERS = {
  test: { userId: 100234, email: "test@brivolt.com.tr" },
  fresh: { userId: 100235, email: "yeni@brivolt.com.tr" },
  apple: { userId: 100236, email: "apple@brivolt.com.tr", sub: "sandbox-apple-user-0001" },
  facebook: { userId: 100237, email: "facebook@brivolt.com.tr" },
}

function createMembersState(): MembersState {
  // The first two members share TEST_PASSWORD. The last two get a random password whose plain text
  // is dropped after hashing, and carry appleSub or facebookUser instead.
  const members: MemberRecord[] = [
    member(
      {
        userId: SEED_MEMBERS.test.userId,
        email: SEED_MEMBERS.test.email,
        firstName: "Elif",
        lastName: "Yıldız",
        gender: "Kadın",
        isMailSubscribe: true,
        isSmsSubscribe: false,
        isEtkSubscribe: true,
        birthDay: "03/14/1991 12:00:00",
        mobilePhone: "5321234567",
        kvkkAbroadPermit: false,
        kvkkDataSharingPermission: true,
        kvkkDataProcessingPermission: true,
      },
      TEST_PASSWORD,
      "a1f09c3e",
    ),
    member(
      {
        userId: SEED_MEMBERS.fresh.userId,
        email: SEED_MEMBERS.fresh.email,
        firstName: "Can",
        lastName: "Demir",
        gender: "Erkek",
        isMailSubscribe: false,
        isSmsSubscribe: false,
        isEtkSubscribe: false,
        birthDay: "",
        mobilePhone: "",
        kvkkAbroadPermit: false,
        kvkkDataSharingPermission: false,
        kvkkDataProcessingPermission: true,
      },
      TEST_PASSWORD,
      "5b7d2e10",
    ),
    member(
      {
        userId: SEED_MEMBERS.apple.userId,
        email: SEED_MEMBERS.apple.email,
        firstName: "Zeynep",
        lastName: "Kaya",
        gender: "Kadın",
        isMailSubscribe: false,
        isSmsSubscribe: false,
        isEtkSubscribe: false,
        birthDay: "",
        mobilePhone: "5051112233",
        kvkkAbroadPermit: false,
        kvkkDataSharingPermission: false,
        kvkkDataProcessingPermission: true,
        appleSub: SEED_MEMBERS.apple.sub,
      },
      randomBytes(12).toString("hex"),
      "c4e81a77",
    ),
    member(
      {
        userId: SEED_MEMBERS.facebook.userId,
        email: SEED_MEMBERS.facebook.email,
        firstName: "Mert",
        lastName: "Şahin",
        gender: "Erkek",
        isMailSubscribe: true,
        isSmsSubscribe: true,
        isEtkSubscribe: false,
        birthDay: "11/02/1988 12:00:00",
        mobilePhone: "5424445566",
        kvkkAbroadPermit: false,
        kvkkDataSharingPermission: false,
        kvkkDataProcessingPermission: true,
        facebookUser: "sandbox-facebook",
      },
      randomBytes(12).toString("hex"),
      "0d93b6f2",
    ),
  ]
  // Home first, office second: seededOrders takes them by position, not by addressName or
  // isDefault.
  const testAddresses: UserAddress[] = [
    address({
      addressId: 5001,
      addressName: "Ev",
      fullName: "Elif Yıldız",
      mobilePhone: "5321234567",
      companyName: "",
      cityId: 34,
      district: "Kadıköy",
      zipCode: "34710",
      address: "Caferağa Mah. Moda Cad. No: 112 D: 5",
      tckn: "10000000146",
      corprateFl: false,
      taxNumber: "",
      taxOffice: "",
      isDefault: true,
    }),
    address({
      addressId: 5002,
      addressName: "Ofis",
      fullName: "",
      mobilePhone: "5321234567",
      companyName: "Yıldız Yazılım Ltd. Şti.",
      cityId: 6,
      district: "Çankaya",
      zipCode: "06420",
      address: "Kızılay Mah. Atatürk Bulv. No: 98 Kat: 4",
      tckn: "",
      corprateFl: true,
      taxNumber: "9876543210",
      taxOffice: "Çankaya",
      isDefault: false,
    }),
  ]
  const facebookAddresses: UserAddress[] = [
    address({
      addressId: 5003,
      addressName: "Ev",
      fullName: "Mert Şahin",
      mobilePhone: "5424445566",
      companyName: "",
      cityId: 35,
      district: "Karşıyaka",
      zipCode: "35540",
      address: "Bostanlı Mah. Cemal Gürsel Cad. No: 410 D: 12",
      tckn: "",
      corprateFl: false,
      taxNumber: "",
      taxOffice: "",
      isDefault: true,
    }),
  ]
  // Orders hold their addresses as finished text, so later edits to these lists leave past orders
  // as they were.
  const addresses = new Map<number, UserAddress[]>([
    [SEED_MEMBERS.test.userId, testAddresses],
    [SEED_MEMBERS.fresh.userId, []],
    [SEED_MEMBERS.apple.userId, []],
    [SEED_MEMBERS.facebook.userId, facebookAddresses],
  ])
  // The id counters start at 100300, 5100 and 700100, above the highest seeded ids 100237, 5003
  // and 700012, so a new record cannot take a seeded id. members[0] must stay the owner of
  // testAddresses, because the seeded orders are made out to that member. The token lifetime is
  // seven days, 604800 seconds.
  return {
    members,
    addresses,
    orders: seededOrders(members[0], testAddresses),
    choices: new Map(),
    payments: new Map(),
    usedCaptchaTokens: new Set(),
    technicalTokens: new Map(),
    mails: [],
    notifications: seededNotifications(),
    tokenLifetimeSeconds: 60 * 60 * 24 * 7,
    nextUserId: 100300,
    nextAddressId: 5100,
    nextOrderId: 700100,
  }
}

// Hands over the function, not a built state, so a fresh one can be made from it. The name must
// match the one membersState asks for.
registerDomain("members", createMembersState)

export function membersState(): MembersState {
  return domain<MembersState>("members")
}

export function memberById(userId: number): MemberRecord | undefined {
  return membersState().members.find((m) => m.userId === userId)
}

export function memberByEmail(email: string): MemberRecord | undefined {
  // Surrounding spaces are cut from the wanted text only, so stored emails must be kept without
  // them. Both sides are lowercased by the same Turkish rules.
  const wanted = email.trim().toLocaleLowerCase("tr-TR")
  return membersState().members.find((m) => m.email.toLocaleLowerCase("tr-TR") === wanted)
}

export function addressesOf(userId: number): UserAddress[] {
  const state = membersState()
  // The caller gets the live list, not a copy, so pushing to it changes the member's addresses. A
  // new empty list is stored before it is returned, because otherwise whatever the caller adds
  // would be lost.
  let list = state.addresses.get(userId)
  if (!list) {
    list = []
    state.addresses.set(userId, list)
  }
  return list
}

/** Signs a member in: a fresh bearer token that `callerOf` resolves, with its expiry. */
export function issueToken(userId: number): { token: string; expiration: string } {
  const token = newToken()
  // In milliseconds: the seeded lifetime of 604800 seconds adds 604800000. The store keeps this
  // number, and the caller gets the same instant as ISO text. The userId is not looked up first.
  const expiresAt = Date.now() + membersState().tokenLifetimeSeconds * 1000
  getState().tokens.set(token, { memberId: userId, expiresAt })
  return { token, expiration: new Date(expiresAt).toISOString() }
}

export function userDetails(m: MemberRecord) {
  // Listing the fields one by one keeps the password salt and hash, appleSub and facebookUser out
  // of the answer; a new MemberRecord field is not sent until it is added here.
  return {
    userId: m.userId,
    email: m.email,
    firstName: m.firstName,
    lastName: m.lastName,
    gender: m.gender,
    isMailSubscribe: m.isMailSubscribe,
    isSmsSubscribe: m.isSmsSubscribe,
    isEtkSubscribe: m.isEtkSubscribe,
    birthDay: m.birthDay,
    mobilePhone: m.mobilePhone,
    agreement: membershipAgreementText(m),
    agreementKvkk: KVKK_TEXT,
    kvkkAbroadPermit: m.kvkkAbroadPermit,
    kvkkDataSharingPermission: m.kvkkDataSharingPermission,
    kvkkDataProcessingPermission: m.kvkkDataProcessingPermission,
  }
}

function membershipAgreementText(m: MemberRecord): string {
  // Composed on each call from the current name and email, so it follows changes to the profile.
  return (
    `Bu Üyelik Sözleşmesi, Brivolt Bilgisayar Sanayi ve Ticaret A.Ş. ile ${m.firstName} ${m.lastName} ` +
    `(${m.email}) arasında, üyenin Brivolt internet sitesi ve mobil uygulamasını kullanma koşullarını ` +
    "düzenlemek amacıyla elektronik ortamda kurulmuştur. Üye, hesabının güvenliğinden ve şifresinin gizli " +
    "tutulmasından kendisi sorumludur."
  )
}

/**
 * Declared below userDetails, which works because that function reads it only when called, after
 * the module has loaded.
 */
const KVKK_TEXT =
  "6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca kişisel verileriniz, veri sorumlusu sıfatıyla " +
  "Brivolt Bilgisayar Sanayi ve Ticaret A.Ş. tarafından üyelik işlemlerinizin yürütülmesi, siparişlerinizin " +
  "teslimi ve yasal yükümlülüklerin yerine getirilmesi amaçlarıyla işlenmektedir."
