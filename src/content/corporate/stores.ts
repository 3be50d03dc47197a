/**
 * Holds the shop directory as fixed data: names, addresses, phones, coordinates and a text of
 * opening hours for each day of the week. The Turkish day names serve as the keys of an entry's
 * hours, so the name that weekdays gives for a day number looks its text up directly. Entries get
 * their hours through one helper, which spreads four texts over the seven days. The order of the
 * list matters, since the first entry also supplies the default coordinate.
 */
export type Weekday = "Pazar" | "Pazartesi" | "Salı" | "Çarşamba" | "Perşembe" | "Cuma" | "Cumartesi"

/** Sunday first, so position n is the platform's weekday number n. */
export const weekdays: readonly Weekday[] = [
  "Pazar",
  "Pazartesi",
  "Salı",
  "Çarşamba",
  "Perşembe",
  "Cuma",
  "Cumartesi",
]

export interface StoreEntry {
  name: string
  address: string
  /**
   * Text to show as it is: a plain range, a range with its midday break in brackets, or "Kapalı"
   * for a closed day. The Record type makes the compiler reject an entry that lacks a day.
   */
  working: Record<Weekday, string>
  phone: string
  latitude: number
  longitude: number
}

/**
 * Monday to Thursday share the second text, while Sunday, Friday and Saturday have their own. All
 * four are strings, so swapped arguments still compile: hours(day, day, "Kapalı", day) is open on
 * Sunday and closed on Friday only.
 */
function hours(sunday: string, weekday: string, friday: string, saturday: string): Record<Weekday, string> {
  return {
    Pazar: sunday,
    Pazartesi: weekday,
    Salı: weekday,
    Çarşamba: weekday,
    Perşembe: weekday,
    Cuma: friday,
    Cumartesi: saturday,
  }
}

const day = "09:00 - 18:00"

// Names, addresses, numbers and coordinates are each deployment's own; these stand in for them.
export const stores: readonly StoreEntry[] = Object.freeze([
  {
    name: "Ataşehir Mağazası",
    address: "Örnek Mah. Teknoloji Cad. No: 1, 34000 Ataşehir / İstanbul",
    working: hours("Kapalı", day, "09:00 - 18:00 (13:00 - 14:00 arası kapalı)", day),
    phone: "0 (216) 000 00 10",
    latitude: 40.9923,
    longitude: 29.1244,
  },
  {
    name: "Kadıköy Mağazası",
    address: "Örnek Sok. No: 12, 34710 Kadıköy / İstanbul",
    working: hours("Kapalı", day, "09:00 - 18:00(13:00 - 14:00 arası kapalı)", day),
    phone: "0 (216) 000 00 11",
    latitude: 40.9903,
    longitude: 29.0291,
  },
  {
    name: "Beşiktaş Mağazası",
    address: "Örnek Cad. No: 45, 34353 Beşiktaş / İstanbul",
    working: hours("Kapalı", day, "09:00 - 18:00(13:00 - 14:00 arası kapalı)", day),
    phone: "0 (212) 000 00 12",
    latitude: 41.0422,
    longitude: 29.0083,
  },
  {
    name: "Çankaya Mağazası",
    address: "Örnek Bulvarı No: 7, 06680 Çankaya / Ankara",
    working: hours("Kapalı", day, "09:00 - 18:00(13:15 - 14:15 arası kapalı)", day),
    phone: "0 (312) 000 00 13",
    latitude: 39.9179,
    longitude: 32.8627,
  },
  {
    name: "Konak Mağazası",
    address: "Örnek AVM Kat: 2, 35250 Konak / İzmir",
    working: hours("Kapalı", "10:00 - 20:00", "10:00 - 20:00", "10:00 - 20:00"),
    phone: "0 (232) 000 00 14",
    latitude: 38.4192,
    longitude: 27.1287,
  },
  {
    name: "Nilüfer Mağazası",
    address: "Örnek Cad. No: 3, 16110 Nilüfer / Bursa",
    working: hours("Kapalı", day, day, day),
    phone: "0 (224) 000 00 15",
    latitude: 40.2135,
    longitude: 28.9784,
  },
  {
    name: "Maslak Ofisi",
    address: "Örnek Plaza Kat: 9, 34485 Sarıyer / İstanbul",
    working: hours(day, day, "Kapalı", day),
    phone: "0 (212) 000 00 16",
    latitude: 41.1097,
    longitude: 29.0206,
  },
  {
    name: "Ümraniye Teknik Servis",
    address: "Örnek Sanayi Sitesi No: 21, 34775 Ümraniye / İstanbul",
    working: hours("Kapalı", "09:00 - 19:00", "09:00 - 19:00 (13:00 - 14:00 arası kapalı)", "09:00 - 19:00"),
    phone: "0 (216) 000 00 17",
    latitude: 41.0256,
    longitude: 29.0963,
  },
])

/** The head office's coordinate, which the maps also start from when they have no other. */
export const defaultCoordinate = { latitude: stores[0].latitude, longitude: stores[0].longitude }
