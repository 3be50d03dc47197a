/*
 * Checks the store tree through its own actions, covering persistence, logout, token parsing and
 * the small stores. The persistence tests mostly go through `start`, which sets up a fresh store,
 * then change it, wait with `flush` and read back what was written under "root-v1" and in the
 * session entry. The other groups create a bare `RootStoreModel` without setup, so no snapshot
 * listener is attached and they look at memory only. The listener of the latest setup is held in
 * one variable and must be released before storage is cleared or another store starts.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { keychainStandIn } from "../../platform/keychain"
import { keychainCredentials } from "../credentials"
import { RootStoreModel, type RootStore } from "./RootStore"
import { setupRootStore } from "./setupRootStore"
import { parseJwt } from "./parseJwt"
import type { NotificationItem } from "./NotificationStore"
import { withLastSeen, type LastSeenItem } from "./RecommendationStore"

/**
 * The snapshot listener starts its saves without awaiting them, so a test has to let the pending
 * promise steps run before it reads storage. A zero timeout fires only after the microtasks
 * already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Base64url differs from Base64 in two characters and in the missing padding. `parseJwt` turns the
 * characters back and does without the "=".
 */
const base64url = (value: string) =>
  Buffer.from(value, "utf8").toString("base64").replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "")
/**
 * A string payload is encoded as it stands, so a test can control the exact text, spaces included;
 * an object goes through `JSON.stringify` first. The last part is a plain word because `parseJwt`
 * reads only the middle one.
 */
const jwt = (payload: object | string) =>
  `${base64url('{"alg":"HS256"}')}.${base64url(typeof payload === "string" ? payload : JSON.stringify(payload))}.sig`
/**
 * The `exp` claim counts seconds, while `Date.now()` counts milliseconds.
 */
const nowSeconds = () => Date.now() / 1000

/**
 * Gives undefined when nothing was ever written under the key, which lets a test tell "no save
 * yet" from an empty snapshot.
 */
async function storedSnapshot() {
  const raw = await AsyncStorage.getItem("root-v1")
  return raw == null ? undefined : JSON.parse(raw)
}

let unsubscribe: (() => void) | undefined
/**
 * Plays an app restart: the former listener goes first, then a new store is created from nothing,
 * so any value it holds beyond the defaults must have come from storage or the session entry.
 */
async function start(): Promise<RootStore> {
  unsubscribe?.()
  const store = RootStoreModel.create({})
  const result = await setupRootStore(store)
  unsubscribe = result.unsubscribe
  return store
}

beforeEach(async () => {
  // The listener goes before the storage is cleared; otherwise a late change to the previous
  // test's store could write into the emptied storage.
  unsubscribe?.()
  await AsyncStorage.clear()
  keychainStandIn.clear()
  keychainStandIn.setFailing(false)
})

describe("snapshot persistence", () => {
  test("a first start holds the defaults, and the first change writes a complete snapshot", async () => {
    const store = await start()
    expect(store.authenticationStore.introSkip).toBe(false)
    // Setup attaches its listener only after the stored snapshot has been applied, so restoring
    // alone writes nothing.
    expect(await storedSnapshot()).toBeUndefined()
    store.authenticationStore.setIntroSkip(true)
    await flush()
    expect(Object.keys(await storedSnapshot())).toEqual([
      "userStore",
      "authenticationStore",
      "productsStore",
      "recommendationStore",
      "basketStore",
      "addressStore",
      "notificationStore",
      "preferencesStore",
    ])
  })

  // The member token is left out of the stored snapshot and has no other place, so it is gone
  // after the restart. The session is also left out, but the listener mirrors it to the secure
  // entry, from which setup reads it back.
  test("after sign-in and a restart the snapshot holds neither token nor session; both come back apart", async () => {
    const session = jwt({ sid: "g-1", exp: nowSeconds() + 3600 })
    let store = await start()
    store.authenticationStore.setIntroSkip(true)
    store.authenticationStore.setAuthSession(session)
    store.authenticationStore.setAuthToken("member-token")
    store.userStore.setUserObject({ userId: 7, firstName: "Ayşe", lastName: "Yılmaz" })
    store.addressStore.setShippingAddressId(12)
    store.productsStore.setCompareList([
      { name: "A", image: "a.png", id: 1, categoryName: "Laptop", mainCategory: "1,2", attributeSetId: 4 },
      { name: "B", image: "b.png", id: 2, categoryName: "Laptop", mainCategory: "1,2", attributeSetId: 4 },
    ])
    store.productsStore.setCompareActive(true)
    await flush()

    // The raw text is searched rather than the parsed fields, so a secret would be found wherever
    // in the tree it had been stored.
    const raw = (await AsyncStorage.getItem("root-v1")) ?? ""
    expect(raw).not.toContain("member-token")
    expect(raw).not.toContain(session)
    expect(await keychainCredentials.getSession()).toBe(session)

    store = await start()
    expect(store.authenticationStore).toMatchObject({
      introSkip: true,
      authSession: session,
      authToken: undefined,
    })
    expect(store.userStore.fullName).toBe("Ayşe Yılmaz")
    expect(store.addressStore.shippingAddressId).toBe(12)
    expect(store.productsStore.compareList.map((item) => item.id)).toEqual([1, 2])
    expect(store.productsStore.compareActive).toBe(true)
  })

  // In the second row `introSkip` is a string and in the third the list item has only an id.
  // `RootStoreModel.is` refuses such a snapshot as a whole, so nothing from it reaches the store.
  test.each([
    ["text that is not JSON", "{not json"],
    ["a snapshot of the wrong shape", JSON.stringify({ authenticationStore: { introSkip: "yes" } })],
    [
      "a list item missing required fields",
      JSON.stringify({ recommendationStore: { productList: [{ id: 1 }] } }),
    ],
  ])("%s leaves the defaults", async (_, raw) => {
    await AsyncStorage.setItem("root-v1", raw)
    const store = await start()
    expect(store.authenticationStore.introSkip).toBe(false)
    expect(store.recommendationStore.productList).toHaveLength(0)
  })

  test("an earlier version's snapshot with token and session is applied, and the session moves to its entry", async () => {
    await AsyncStorage.setItem(
      "root-v1",
      JSON.stringify({
        authenticationStore: { introSkip: true, authToken: "old-token", authSession: "old-session" },
      }),
    )
    const store = await start()
    // The secure entry is still empty here, so setup does not call `setAuthSession` and the
    // session from the snapshot stays in place.
    expect(store.authenticationStore.authSession).toBe("old-session")
    // Any change will do. Setup remembered the empty entry as its last known session, so the first
    // snapshot after it sees "old-session" as different and writes it to the entry, while the same
    // save drops both secrets from plain storage.
    store.preferencesStore.setMapAppId("waze")
    await flush()
    const saved = await storedSnapshot()
    expect(saved.authenticationStore).toEqual({ introSkip: true })
    expect(await keychainCredentials.getSession()).toBe("old-session")
  })

  test("the session entry is written only when the session changes, and removed when it goes", async () => {
    const store = await start()
    // The spies still call the real methods, so the entry really changes and can be read at the
    // end.
    const put = jest.spyOn(keychainCredentials, "putSession")
    const remove = jest.spyOn(keychainCredentials, "removeSession")
    store.authenticationStore.setAuthSession("s-1")
    store.authenticationStore.setAuthSession("s-1")
    // This change does produce a snapshot, but its session equals the one last mirrored, so
    // `putSession` is not called again.
    store.preferencesStore.setMapAppId("maps")
    await flush()
    expect(put).toHaveBeenCalledTimes(1)
    store.authenticationStore.logout()
    await flush()
    expect(remove).toHaveBeenCalledTimes(1)
    // A removed entry reads as an empty string, not as undefined.
    expect(await keychainCredentials.getSession()).toBe("")
    put.mockRestore()
    remove.mockRestore()
  })

  test("a second setup leaves one listener", async () => {
    const store = RootStoreModel.create({})
    await setupRootStore(store)
    // The second setup removes the listener of the first. With both attached, the single change
    // below would be saved twice.
    const { unsubscribe: last } = await setupRootStore(store)
    // Handed to the shared variable so that the next `beforeEach` releases this listener too.
    unsubscribe = last
    const save = jest.spyOn(AsyncStorage, "setItem")
    // Only the writes caused by the change below are to be counted.
    save.mockClear()
    store.preferencesStore.setMapAppId("maps")
    await flush()
    expect(save.mock.calls.filter(([key]) => key === "root-v1")).toHaveLength(1)
    save.mockRestore()
  })
})

describe("logout", () => {
  // Builds a signed-in store straight from a snapshot, with values in the address and profile
  // stores that show what logout leaves alone.
  const withSession = (authSession: string) => {
    const store = RootStoreModel.create({
      authenticationStore: { authToken: "tok", authSession, introSkip: true },
      addressStore: { shippingAddressId: 3, billingAddressId: 4, shippingMethodName: "Kargo" },
      userStore: { firstName: "Ali" },
    })
    return store
  }

  // With the reason "keychain" the session is dropped only when its `exp` can be read and has
  // passed; an unreadable token or a missing `exp` keeps it. Without a reason it goes even when
  // `exp` still lies ahead.
  test.each([
    ["keychain", "a session whose exp lies ahead", jwt({ exp: nowSeconds() + 600 }), true],
    ["keychain", "a session whose exp has passed", jwt({ exp: nowSeconds() - 1 }), false],
    ["keychain", "a session that is not a JSON web token", "not-a-jwt", true],
    ["keychain", "a session without exp", jwt({ sid: "x" }), true],
    [undefined, "a session whose exp lies ahead", jwt({ exp: nowSeconds() + 600 }), false],
  ])("reason %s with %s keeps the session: %s", (reason, _, session, kept) => {
    // `parseJwt` reports an unreadable token such as "not-a-jwt" through `console.error`, so the
    // output is muted here.
    const error = jest.spyOn(console, "error").mockImplementation(() => {})
    const store = withSession(session)
    store.authenticationStore.logout(reason)
    expect(store.authenticationStore.authSession).toBe(kept ? session : undefined)
    expect(store.authenticationStore.isAuthenticated).toBe(false)
    // Logout resets the two address ids but keeps the shipping method name, and the profile
    // checked below also stays.
    expect(store.addressStore).toMatchObject({
      shippingAddressId: 0,
      billingAddressId: 0,
      shippingMethodName: "Kargo",
    })
    expect(store.userStore.firstName).toBe("Ali")
    error.mockRestore()
  })

  test("an empty token is not signed in", () => {
    const store = RootStoreModel.create({ authenticationStore: { authToken: "" } })
    expect(store.authenticationStore.isAuthenticated).toBe(false)
  })
})

describe("parseJwt", () => {
  test("reads a Base64url payload with UTF-8 text and strips whitespace from it", () => {
    // "ş" and "?" make "-" and "_" appear in the Base64url form.
    const token = jwt('{"name": "Ayşe  Yılmaz", "note": "a b???>>>", "exp": 1700000000}')
    // Makes sure the sample really contains a character that differs between the two alphabets;
    // without one, the replacement in `parseJwt` would go untested.
    expect(token).toMatch(/[-_]/)
    expect(parseJwt(token)).toEqual({ name: "AyşeYılmaz", note: "ab???>>>", exp: 1700000000 })
  })

  // Each row stops at a different step: no second part, a character outside the alphabet, a JSON
  // error, and invalid UTF-8. In the last, the bytes ff fe become "//4="; the decoder drops the
  // "=", gets both bytes back, and `decodeURIComponent` refuses them.
  test.each([
    ["a text without a point", "nodots"],
    ["a payload that is not Base64", "a.!!!.c"],
    ["a payload that is not JSON", `a.${base64url("{oops")}.c`],
    ["a payload that is not UTF-8", `a.${Buffer.from([0xff, 0xfe]).toString("base64")}.c`],
  ])("%s gives nothing and logs the reason only", (_, token) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {})
    expect(parseJwt(token)).toBeUndefined()
    expect(error).toHaveBeenCalledWith("Invalid JWT token:", expect.any(String))
    // The third token decodes to "{oops", and the error of `JSON.parse` may quote its input, so
    // the log must carry the fixed reason instead.
    expect(JSON.stringify(error.mock.calls)).not.toContain("oops")
    error.mockRestore()
  })
})

describe("small stores", () => {
  const note = (id: number): NotificationItem => ({ id, head: `Bildirim ${id}`, isRead: false })

  test("three new notifications on a full inbox come first, followed by the seven newest old ones", () => {
    const store = RootStoreModel.create({})
    const inbox = store.notificationStore
    inbox.addNotificaions([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map(note))
    // The new batch goes in front in its own order. Three new and ten old make thirteen, so the
    // oldest three, 3, 2 and 1, fall off the end.
    inbox.addNotificaions([13, 12, 11].map(note))
    expect(inbox.list.map((item) => item.id)).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4])
  })

  test("removing an id records it even when it is not in the inbox; marking read touches only that id", () => {
    const inbox = RootStoreModel.create({}).notificationStore
    inbox.addNotificaions([note(1), note(2)])
    inbox.removeNotificaion(99)
    expect(inbox.list.map((item) => item.id)).toEqual([1, 2])
    inbox.removeNotificaion(1)
    expect(inbox.list.map((item) => item.id)).toEqual([2])
    expect(inbox.deletedIds).toEqual([99, 1])
    // Puts 3 in front of 2, so the update that follows has to find its target by id and not by
    // position.
    inbox.addNotificaions([note(3)])
    inbox.updateNotificaion(2, true)
    expect(inbox.list.map((item) => [item.id, item.isRead])).toEqual([
      [3, false],
      [2, true],
    ])
  })

  test("the stores keep the lists their callers write; the screens keep the limits", () => {
    const products = RootStoreModel.create({}).productsStore
    const item = (id: number) => ({
      name: `${id}`,
      image: "",
      id,
      categoryName: "",
      mainCategory: "",
      attributeSetId: 1,
    })
    products.setCompareList([1, 2, 3, 4].map(item))
    expect(products.compareList.map((entry) => entry.id)).toEqual([1, 2, 3, 4])

    const notifications = RootStoreModel.create({}).notificationStore
    // The ids run from 0 to 11; the inbox keeps the first ten, so 10 and 11 are dropped.
    const many = Array.from({ length: 12 }, (_, id) => ({ id, isRead: false }))
    // The inbox action itself is the one that keeps the first ten.
    notifications.addNotificaions(many)
    expect(notifications.list.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  test("recently viewed: a revisit moves the product to the end, and the rule keeps the six latest", () => {
    const seen = (productId: number): LastSeenItem => ({
      id: productId,
      productId,
      images: [],
      listPrice: 100,
      salePrice: 90,
      discountRate: 10,
    })
    let list: LastSeenItem[] = []
    for (const id of [1, 2, 3, 4, 5, 6]) list = withLastSeen(list, seen(id))
    // Product 3 leaves its old place and is appended, so the length stays six. The result is not
    // assigned: the next line starts from `list` again and shows 3 still in its first position.
    expect(withLastSeen(list, seen(3)).map((entry) => entry.productId)).toEqual([1, 2, 4, 5, 6, 3])
    expect(withLastSeen(list, seen(7)).map((entry) => entry.productId)).toEqual([2, 3, 4, 5, 6, 7])

    const recommendation = RootStoreModel.create({}).recommendationStore
    // `setProductList` stores all seven entries; the cut to six happens in `withLastSeen`, which a
    // caller has to apply first.
    recommendation.setProductList([...list, seen(7)])
    expect(recommendation.productList.map((entry) => entry.productId)).toEqual([1, 2, 3, 4, 5, 6, 7])
  })

  test("a picture with null texts is kept with empty texts", () => {
    const recommendation = RootStoreModel.create({}).recommendationStore
    const image = { imageNote: null, imageUrl: "u", isDefault: true, isPatternImage: null }
    // The cast gets the nulls past the type check. The model turns them into an empty text and
    // false rather than refusing the picture.
    recommendation.setProductList([
      { id: 1, productId: 1, listPrice: 1, salePrice: 1, discountRate: 0, images: [image as never] },
    ])
    expect(recommendation.productList[0].images[0]).toMatchObject({
      imageNote: "",
      imageUrl: "u",
      isPatternImage: false,
    })
  })

  test("basket list, address reset and map app", () => {
    const store = RootStoreModel.create({})
    store.basketStore.addBasketLocal({ productId: 1, quantity: 1 })
    // Adding a product already in the list does not create a second line.
    store.basketStore.addBasketLocal({ productId: 1, quantity: 5 })
    store.basketStore.updateBasketQuantityLocal(0, 2)
    // The first argument is a position, not a product id. With one line in the list, positions 4
    // and 3 do not exist, and both calls leave it unchanged.
    store.basketStore.updateBasketQuantityLocal(4, 9)
    store.basketStore.removeBasketLocal(3)
    expect(store.basketStore.basketLocal).toEqual([{ productId: 1, quantity: 2 }])

    store.addressStore.setShippingMethodName("Mağazadan teslim")
    store.addressStore.setBillingAddressId(5)
    store.addressStore.reset()
    expect(store.addressStore).toMatchObject({ billingAddressId: 0, shippingMethodName: "Mağazadan teslim" })

    store.preferencesStore.setMapAppId("google-maps")
    store.preferencesStore.setMapAppId()
    expect(store.preferencesStore.mapAppId).toBe("")
  })

  test("profile: fields the record lacks or sends as null keep their values; an empty profile's name is a blank", () => {
    const user = RootStoreModel.create({}).userStore
    expect(user.fullName).toBe(" ")
    user.setUserObject({ firstName: "Ali", lastName: "Kaya", mobilePhone: "5321112233" })
    // `lastName` and `birthDay` are skipped as null, and `unknownField` is never looked at because
    // `setUserObject` walks only its own profile keys.
    user.setUserObject({ firstName: "Veli", lastName: null, birthDay: null, unknownField: 1 })
    expect(user).toMatchObject({
      firstName: "Veli",
      lastName: "Kaya",
      mobilePhone: "5321112233",
      birthDay: "",
    })
    user.reset()
    expect(user.firstName).toBe("")
  })
})
