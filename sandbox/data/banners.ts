/*
 * Builds the banner lists for the app's home and video screens from fixed content. A caller passes
 * container keys to bannersFor, which looks up a builder for each key and joins the results into
 * one flat list. The builders share the BannerEntry shape but fill different parts of
 * ExtensionData: media items for sliders and videos, nested buttons for the highlight cards.
 * Nothing is kept between calls, so each request gets fresh objects.
 */
import { cdnUrl } from "./public-urls"

interface MediaItem {
  MobileImage: string
  MobileVideo: string
  Title: string
  Description: string
  ButtonLink: string
  ButtonText: string
  /**
   * Has no blank default in media(), so a slide that leaves it out, like the fourth one in
   * mainSlider, has no such field at all.
   */
  DatalayerName?: string
}

interface BannerEntry {
  Name: string
  Description: string
  ImageLink: string
  ExtensionData: {
    SliderMediaList?: { Item: MediaItem[] }[]
    HorizontalBanner?: { Button: { Button: { ButtonLink: string; ButtonText: string }[] }[] }[]
  }
}

/**
 * Fills the text fields a banner does not use with empty strings, so readers always find them. The
 * spread comes last because the given values must win over the blanks.
 */
const media = (item: Partial<MediaItem> & Pick<MediaItem, "MobileImage" | "Title">): MediaItem => ({
  MobileVideo: "",
  Description: "",
  ButtonLink: "",
  ButtonText: "",
  ...item,
})

function mainSlider(): BannerEntry[] {
  // Titles and descriptions may hold HTML such as &amp; or <b>, and they are passed on exactly as
  // written.
  const slides: MediaItem[] = [
    media({
      MobileImage: "banners/slider/varnel-g16-pro.jpg",
      Title: "Yeni Varnel G16 Pro &amp; RTX 4080",
      Description: "240Hz QHD+ ekran ve 14. nesil işlemcilerle <b>oyunda sınır yok</b>.",
      ButtonLink: "/varnel/",
      ButtonText: "Hemen İncele",
      DatalayerName: "varnel-g16-pro-lansman",
    }),
    media({
      MobileImage: "banners/slider/yeni-yil-kampanyasi.jpg",
      Title: "Yeni Yıla Özel 500 TL İndirim",
      Description: "10.000 TL ve üzeri alışverişlerde YENIYIL500 kodu sepette.",
      // A product-selection page: the app opens it as its own product list.
      ButtonLink: "/kampanyalar/yeni-yil/secili-urunler/",
      ButtonText: "Kampanyayı Gör",
      DatalayerName: "yeni-yil-500",
    }),
    media({
      MobileImage: "banners/slider/quiset-is-dunyasi.jpg",
      Title: "Quiset ile İş Hayatı Hafifler",
      Description: "1,15 kg'dan başlayan ağırlıklarla her yerde verimli çalışın.",
      ButtonLink: "/quiset/",
      ButtonText: "Keşfet",
      DatalayerName: "quiset-is",
    }),
    media({
      MobileImage: "banners/slider/ulvek-ekipman.jpg",
      Title: "Ulvek Oyuncu Ekipmanlarında %15&#39;e Varan İndirim",
      Description: "Mouse, klavye ve kulaklıkta sezon fırsatları.",
      ButtonLink: "/oyuncu-ekipmanlari/",
      ButtonText: "Fırsatları Yakala",
    }),
  ]
  // Each slide becomes a banner of its own with a single media item, so four slides give four
  // entries. The videos builder does the reverse: one entry that holds two items.
  return slides.map((item, i) => ({
    Name: item.Title,
    Description: item.Description,
    ImageLink: item.MobileImage,
    ExtensionData: { SliderMediaList: [{ Item: [item] }] },
  }))
}

function highlights(): BannerEntry[] {
  const cards: [string, string, string, string][] = [
    ["Oyun Bilgisayarları", "banners/highlights/oyun-bilgisayarlari.jpg", "6224", "Keşfet"],
    ["Oyuncu Monitörleri", "banners/highlights/oyuncu-monitorleri.jpg", "6867", "İncele"],
    ["İş Bilgisayarları", "banners/highlights/is-bilgisayarlari.jpg", "6453", "Keşfet"],
    ["Oyuncu Mouse", "banners/highlights/oyuncu-mouse.jpg", "1666", "Hemen Al"],
    ["Oyuncu Klavyesi", "banners/highlights/oyuncu-klavyesi.jpg", "6803", "Hemen Al"],
  ]
  // ButtonLink carries a bare category id here, such as "6224", not a path like the slider's
  // "/varnel/". The ids match nodes of the category tree.
  return cards.map(([name, image, categoryId, label]) => ({
    Name: name,
    Description: "Öne Çıkanlar",
    ImageLink: image,
    ExtensionData: {
      HorizontalBanner: [{ Button: [{ Button: [{ ButtonLink: categoryId, ButtonText: label }] }] }],
    },
  }))
}

function videos(): BannerEntry[] {
  return [
    {
      Name: "Bakım ve Oyun Videoları",
      Description: "",
      ImageLink: "banners/videos/kapak.jpg",
      ExtensionData: {
        SliderMediaList: [
          {
            Item: [
              media({
                MobileImage: "banners/videos/bakim-kapak.jpg",
                MobileVideo: cdnUrl("videos/laptop-bakim-rehberi.mp4"),
                Title: "Ömür Boyu Bakım",
                Description: "Laptopunuzun fan ve termal macun bakımını ücretsiz yapıyoruz.",
                ButtonText: "Videoyu İzle",
              }),
              media({
                MobileImage: "banners/videos/oyun-kapak.jpg",
                MobileVideo: cdnUrl("videos/varnel-oyun-performansi.mp4"),
                Title: "Varnel ile Oyna",
                Description: "Varnel serisinin oyun performansını yakından izleyin.",
                ButtonText: "Oynat",
              }),
            ],
          },
        ],
      },
    },
  ]
}

/**
 * Holds the builder functions themselves, so a list is built when its key is asked for and not at
 * load.
 */
const CONTAINERS: Record<string, () => BannerEntry[]> = {
  "mobile-app-home-main-slider": mainSlider,
  "mobile-app-home-highlights": highlights,
  "mobile-app-video": videos,
}

export function bannersFor(keys: unknown): BannerEntry[] {
  if (!Array.isArray(keys)) return []
  // Entries follow the order of the keys, and a key sent twice repeats its banners. A lookup that
  // finds no builder falls back to an empty list, which flatMap drops.
  return keys.flatMap((key) => CONTAINERS[String(key)]?.() ?? [])
}
