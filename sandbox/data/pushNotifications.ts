/**
 * The push service's record of sent notifications, as its REST list answers them. Pictures are CDN paths and
 * page links web-shop paths; the list route turns them into full addresses. Times are relative to the moment
 * the state is built, so the app's relative dates read naturally ("2 saat önce").
 */
export interface PushNotification {
  id: string
  app_id?: string
  kind: number
  /**
   * The flag has to be checked by itself, because the numbers don't show a cancelled record:
   * seeded record 3 still gets a `completed_at` and a `successful` of 18240 - 3 * 311 = 17307.
   */
  canceled: boolean
  included_segments: string[] | null
  /**
   * Both languages are optional; seeded records 3, 5 and 6 have no `en` heading, so a reader can't
   * count on it.
   */
  headings: { tr?: string; en?: string }
  contents: { tr?: string; en?: string }
  url: string | null
  /**
   * The seed uses two shapes, a `url` path or a `categoryId` with a `title`, and null when there
   * is no target. The values are typed unknown, so readers must check them before use.
   */
  data: Record<string, unknown> | null
  global_image: string | null
  /**
   * Unix time in seconds, not milliseconds; multiply by 1000 before handing it to Date.
   */
  completed_at: number
  successful: number
}

const HOUR = 3600

/**
 * The default for `now` is worked out on each call, so ages count from that call; pass a fixed
 * second count to get the same records every time.
 */
export function seededNotifications(now = Math.floor(Date.now() / 1000)): PushNotification[] {
  // Fills in the common values and spreads `fields` last, so anything a record names replaces its
  // default. The index feeds the id and the sent count: index 1 gives an id with "b601" that ends
  // in "0f1", and 17929 sent. Indexes must stay unique to keep ids unique, and below 100 to keep
  // their length.
  const n = (
    index: number,
    hoursAgo: number,
    fields: Partial<PushNotification> & Pick<PushNotification, "headings" | "contents">,
  ): PushNotification => ({
    id: `9b1f4c2e-7a30-4d8e-b6${String(index).padStart(2, "0")}-5c2a8e41d0f${index % 10}`,
    kind: 0,
    canceled: false,
    included_segments: ["Subscribed Users"],
    url: null,
    data: null,
    global_image: null,
    completed_at: now - hoursAgo * HOUR,
    successful: 18240 - index * 311,
    ...fields,
  })
  // Written newest first, from 2 to 240 hours old. Nothing here sorts the list, so a new record
  // has to be put in its place by age.
  return [
    n(1, 2, {
      headings: { tr: "Yılbaşı İndirimi Başladı", en: "New Year Sale" },
      contents: {
        tr: "Oyun bilgisayarlarında 31 Aralık'a kadar %15'e varan indirim seni bekliyor.",
        en: "Up to 15% off gaming laptops.",
      },
      data: { url: "/kampanyalar/" },
      global_image: "notifications/yilbasi.jpg",
    }),
    n(2, 26, {
      headings: { tr: "Kartal K5 Yeniden Stokta", en: "Back in stock" },
      contents: {
        tr: "Merakla beklenen Kartal K5 V3.2 stoklarımıza geldi, kaçırma!",
        en: "Kartal K5 is back.",
      },
      data: { categoryId: 1105, title: "Oyun Bilgisayarları" },
    }),
    n(3, 30, {
      canceled: true,
      headings: { tr: "İptal edilen bildirim" },
      contents: { tr: "Bu bildirim gönderilmeden iptal edildi." },
    }),
    n(4, 50, {
      headings: { tr: "", en: "Weekend Deals" },
      contents: { tr: "Hafta sonuna özel aksesuarlarda kargo bedava.", en: "Free shipping on accessories." },
      data: { categoryId: 6884, title: "Aksesuarlar" },
    }),
    n(5, 75, {
      included_segments: ["Test Users"],
      headings: { tr: "Test bildirimi" },
      contents: { tr: "Yalnızca test kullanıcılarına gönderildi." },
    }),
    n(6, 98, {
      headings: { tr: "" },
      contents: {
        tr: "Siparişlerinin durumunu Hesabım > Siparişlerim bölümünden takip edebilirsin.",
        en: "Track your orders.",
      },
    }),
    n(7, 170, {
      kind: 1,
      headings: { tr: "Teknik Servis Randevusu", en: "Service appointment" },
      contents: {
        tr: "Online teknik servis randevunu dilediğin saatte oluşturabilirsin.",
        en: "Book a service slot online.",
      },
      data: { url: "/technical-service/" },
    }),
    n(8, 240, {
      headings: { tr: "Garanti Uzatma Fırsatı", en: "Extended warranty" },
      contents: {
        tr: "Ek garanti paketlerinde bu haftaya özel %20 indirim.",
        en: "20% off extended warranty.",
      },
      global_image: "notifications/garanti.jpg",
    }),
  ]
}
