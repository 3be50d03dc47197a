/*
 * Checks the notification feature's logic without rendering anything: the merge into the inbox,
 * the target of a tap, the push list request and the relative date. Most merge cases run on a real
 * store, so its cap, deleted ids and read marks take part. The request cases pass a mocked fetcher
 * to fetchNotification, so nothing reaches the network and each kind of failure can be staged.
 */
import type { NotificationItem } from "../../../core/stores/NotificationStore"
import { NotificationStoreModel } from "../../../core/stores/NotificationStore"
import { fetchNotification, type PushListEntry } from "../fetchNotification"
import { mergeNotifications } from "../mergeNotifications"
import { notificationTarget } from "../notificationTarget"

/**
 * The defaults pass the merge's filter, so a test names just the field it is about; fields is
 * spread last to win over them. completed_at is in seconds.
 */
function entry(id: string, fields: Partial<PushListEntry> = {}): PushListEntry {
  return {
    id,
    canceled: false,
    included_segments: ["Subscribed Users"],
    headings: { tr: `Başlık ${id}`, en: `Heading ${id}` },
    contents: { tr: `İçerik ${id}`, en: `Content ${id}` },
    completed_at: 1_800_000_000,
    ...fields,
  }
}

function listed(id: string, isRead = false): NotificationItem {
  return { id, head: id, content: id, isRead }
}

/** Runs one merge on a store as the screen does. */
function mergeInto(store: ReturnType<typeof NotificationStoreModel.create>, entries: PushListEntry[]) {
  const { added, clearUpdatedIds } = mergeNotifications(entries, store)
  if (added.length) store.addNotificaions(added)
  if (clearUpdatedIds) store.setUpdatedIds([])
}

describe("merging the push list into the inbox", () => {
  test("five new entries before eight old ones keep ten: the new ones first, in the answer's order", () => {
    // 5 new and 8 old make 13. The merge itself cuts nothing, so it is the store that keeps 10 and
    // drops old5 to old7 from the end.
    const store = NotificationStoreModel.create({
      list: Array.from({ length: 8 }, (_, i) => listed(`old${i}`)),
    })
    mergeInto(
      store,
      ["a", "b", "c", "d", "e"].map((id) => entry(id)),
    )
    expect(store.list.map((item) => item.id)).toEqual([
      "a",
      "b",
      "c",
      "d",
      "e",
      "old0",
      "old1",
      "old2",
      "old3",
      "old4",
    ])
  })

  test("canceled entries, other segments and entries without segments are left out", () => {
    const store = NotificationStoreModel.create({})
    // Each entry left out fails for a different reason; null segments are read as an empty list
    // and do not throw.
    mergeInto(store, [
      entry("kept"),
      entry("canceled", { canceled: true }),
      entry("test", { included_segments: ["Test Users"] }),
      entry("none", { included_segments: null }),
    ])
    expect(store.list.map((item) => item.id)).toEqual(["kept"])
  })

  test("an entry is added once, keeps its own read mark, and one deleted never comes back", () => {
    const store = NotificationStoreModel.create({})
    const answer = [entry("a"), entry("b")]
    mergeInto(store, answer)
    store.updateNotificaion("a", true)
    store.removeNotificaion("b")
    // The same answer again: "a" is held back because it is listed, "b" because the store
    // remembers the ids it removed.
    mergeInto(store, answer)
    expect(store.list).toEqual([expect.objectContaining({ id: "a", isRead: true })])
  })

  test("an entry opened from the tray shows as read when merged; the marks go once listed entries used them", () => {
    const store = NotificationStoreModel.create({ list: [listed("old")], updatedIds: ["new"] })
    // Here listed is ["old"] and updatedIds is ["new"]. They share no id, so the mark is applied
    // to the new item but not cleared yet.
    mergeInto(store, [entry("new")])
    expect(store.list[0]).toMatchObject({ id: "new", isRead: true })
    expect(store.updatedIds).toEqual(["new"])
    // Now "new" is listed and still in updatedIds, so clearUpdatedIds is true and the marks are
    // emptied.
    mergeInto(store, [entry("new")])
    expect(store.updatedIds).toEqual([])
  })

  test("the Turkish texts win; an empty Turkish heading gives the English one; the date is read from seconds", () => {
    // The inbox is a plain object here, since the merge reads three lists and needs no store.
    const { added } = mergeNotifications([entry("x", { headings: { tr: "", en: "Weekend Deals" } })], {
      list: [],
      deletedIds: [],
      updatedIds: [],
    })
    expect(added[0]).toMatchObject({ head: "Weekend Deals", content: "İçerik x" })
    // 1_800_000_000 seconds times 1000; the item holds the date as ISO text, so it is parsed back
    // before comparing.
    expect(new Date(added[0].date!).getTime()).toBe(1_800_000_000_000)
  })

  test("an answer without notifications adds nothing", () => {
    expect(mergeNotifications(undefined, { list: [], deletedIds: [], updatedIds: [] }).added).toEqual([])
  })
})

describe("a tapped notification", () => {
  test("with a page address opens the browser", () => {
    expect(notificationTarget({ url: "https://shop.example/kampanyalar/" })).toEqual({
      kind: "browser",
      url: "https://shop.example/kampanyalar/",
    })
  })

  test("otherwise opens a product list with the known list parameters only", () => {
    // "1105" is all digits and becomes the number 1105. The filters, product ids and event name
    // are never read, and __proto__ in a literal sets the object's prototype, not a key of its
    // own.
    const target = notificationTarget({
      categoryId: "1105",
      searchText: "varnel",
      screenTitle: "Oyun",
      filters: ["x"],
      productIds: [1, 2],
      eventName: "select_promotion",
      __proto__: { polluted: true },
    })
    expect(target).toEqual({
      kind: "productList",
      params: { categoryId: 1105, searchText: "varnel", screenTitle: "Oyun" },
    })
  })

  test("push data that is no object opens the plain product list", () => {
    expect(notificationTarget("categoryId=5")).toEqual({ kind: "productList", params: {} })
    // The whole text must be digits, so "5; drop" is dropped entirely and not cut down to 5.
    expect(notificationTarget({ categoryId: "5; drop" })).toEqual({ kind: "productList", params: {} })
  })
})

describe("the push list request", () => {
  // The base address already ends in a slash, so none is added. Without timeoutMs the request
  // carries no abort signal, which lets the first test compare the exact options.
  const settings = { baseUrl: "https://push.example/", appId: "app-1", restKey: "secret-rest-key" }

  test("asks the push service with the app id and the Basic key, apart from the API client", async () => {
    const fetcher = jest
      .fn()
      .mockResolvedValue({ ok: true, status: 200, json: async () => ({ notifications: [entry("a")] }) })
    const answer = await fetchNotification(settings, fetcher as unknown as typeof fetch)
    expect(fetcher).toHaveBeenCalledWith(
      "https://push.example/api/v1/notifications?app_id=app-1&limit=5&offset=0&kind=0",
      { method: "GET", headers: { accept: "application/json", Authorization: "Basic secret-rest-key" } },
    )
    expect(answer?.notifications).toHaveLength(1)
  })

  test("an answer with errors fails and logs the first error without the key", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    const fetcher = jest.fn().mockResolvedValue({
      ok: true,
      status: 200,
      // The service echoes the key in its error; the logged text should read "Authorization: Basic
      // *** refused".
      json: async () => ({ errors: ["Authorization: Basic secret-rest-key refused"] }),
    })
    await expect(fetchNotification(settings, fetcher as unknown as typeof fetch)).rejects.toThrow()
    expect(log).toHaveBeenCalled()
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-rest-key")
    log.mockRestore()
  })

  // Each row holds a name, the response and the text expected. The service's own message, as in
  // the 401 row, must not be the one that reaches the member.
  test.each([
    [
      "a refused key",
      { ok: false, status: 401, json: async () => ({ message: "Oturumunuzun süresi doldu." }) },
      "Hata!",
    ],
    [
      "a server error",
      { ok: false, status: 500, json: async () => ({}) },
      "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
    ],
    [
      "an answer that is not JSON",
      { ok: true, status: 200, json: async () => Promise.reject(new SyntaxError("bad")) },
      "Hata!",
    ],
    [
      "an answer without a list",
      { ok: true, status: 200, json: async () => ({ hasError: true, message: "x" }) },
      "Hata!",
    ],
  ])("%s fails with the error text, never as an empty list", async (_name, response, text) => {
    const fetcher = jest.fn().mockResolvedValue(response)
    await expect(fetchNotification(settings, fetcher as unknown as typeof fetch)).rejects.toThrow(text)
  })

  test("no answer within the time-out fails with the time-out text; a lost connection with its own", async () => {
    // Fake timers must be on before the call, because the time-out is scheduled during it.
    jest.useFakeTimers()
    // Never answers by itself; it rejects only when the time-out aborts the signal. Its "aborted"
    // text is then replaced by the time-out text.
    const hanging = jest.fn(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    )
    const pending = fetchNotification({ ...settings, timeoutMs: 60000 }, hanging as unknown as typeof fetch)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(pending).rejects.toThrow("istek zaman aşımına uğradı")
    jest.advanceTimersByTime(60000)
    await outcome
    jest.useRealTimers()

    // The fetcher rejects before the time-out fires, so the same catch reports a lost connection
    // instead.
    const offline = jest.fn().mockRejectedValue(new TypeError("Failed to fetch"))
    await expect(
      fetchNotification({ ...settings, timeoutMs: 60000 }, offline as unknown as typeof fetch),
    ).rejects.toThrow("İnternet bağlantınız bulunmuyor")
  })
})

describe("the row's date", () => {
  test("is written relative to now in Turkish, from a date or its text after a restart", () => {
    const { relativeDate } = jest.requireActual("../relativeDate") as typeof import("../relativeDate")
    // A fixed now keeps the results the same on whatever day the test runs: 10:00 to 12:00 is 2
    // hours, and 25 to 28 December is 3 days.
    const now = new Date("2026-12-28T12:00:00Z")
    expect(relativeDate("2026-12-28T10:00:00.000Z", now)).toBe("yaklaşık 2 saat önce")
    expect(relativeDate(new Date("2026-12-25T12:00:00Z"), now)).toBe("3 gün önce")
    expect(relativeDate("not a date", now)).toBe("")
  })
})
