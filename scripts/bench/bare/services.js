// The bare app's services: one API client, one query cache, one persisted store, the texts.
import { QueryClient } from "@tanstack/react-query"
import { create } from "apisauce"
import { I18n } from "i18n-js"
import { onSnapshot, types } from "mobx-state-tree"

/**
 * Set by `buildBare` for the export; the fallbacks follow the same layout, with the picture host
 * two ports above the API.
 */
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? "http://127.0.0.1:4010/"
export const CDN_URL = process.env.EXPO_PUBLIC_CDN_URL ?? "http://127.0.0.1:4012/"

export const api = create({ baseURL: API_URL, timeout: 30_000 })
export const queryClient = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } })

export const i18n = new I18n({
  tr: {
    tabs: { home: "Anasayfa", categories: "Kategoriler", basket: "Sepetim", account: "Hesabım" },
    list: { end: "Daha fazla ürün bulunmamaktır.", look: "İNCELE" },
    account: { open: "Ayarlar", sheet: "Ayarlar sayfası" },
  },
})
i18n.locale = "tr"

const STORE_KEY = "bare-v1"
/**
 * The state changes through `addVisit`, since mobx-state-tree refuses writes from outside an
 * action.
 */
const RootStore = types.model("RootStore", { visits: 0 }).actions((self) => ({
  addVisit() {
    self.visits += 1
  },
}))

/**
 * With nothing stored, or with text that does not parse, the result is an empty object and
 * `visits` starts at its default of 0.
 */
function storedSnapshot() {
  try {
    return JSON.parse(window.localStorage.getItem(STORE_KEY) ?? "{}")
  } catch {
    return {}
  }
}

export const store = RootStore.create(storedSnapshot())
// Subscribed after the restore, so loading writes nothing back; a stored count of 3 is first
// rewritten, as 4, by the next visit.
onSnapshot(store, (snapshot) => window.localStorage.setItem(STORE_KEY, JSON.stringify(snapshot)))

/** The banner path as a full address on the picture CDN. */
export const pictureAddress = (path) =>
  path.includes("http") ? path : `${CDN_URL.replace(/\/$/, "")}/${path.replace(/^\//, "")}`
