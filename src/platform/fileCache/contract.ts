import type { MediaCache } from "./mediaCache"

export interface FileCacheFacility {
  /** Remote pictures and videos as the screens draw them: a device copy on the phone, the address itself in a browser. */
  mediaCache: MediaCache
}
