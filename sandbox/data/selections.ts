/**
 * Hand-picked product selections of the web shop's campaign pages ("/<slug>/secili-urunler/"). The page lists
 * product codes; the app opens them as a native product list with the page's title and category.
 */
export interface ProductSelection {
  slug: string
  title: string
  categoryId: number
  codes: string[]
}

export const PRODUCT_SELECTIONS: ProductSelection[] = [
  {
    slug: "yilbasi-firsatlari",
    title: "Yılbaşı Fırsatları",
    categoryId: 6224,
    codes: ["41002", "41004", "41010", "41018", "41023"],
  },
  {
    slug: "oyuncu-ekipmanlari-kampanyasi",
    title: "Oyuncu Ekipmanlarında Kampanya",
    categoryId: 1637,
    codes: ["42001", "42005", "42013", "42025", "42035"],
  },
  {
    slug: "is-dunyasi",
    title: "İş Dünyası İçin Seçtiklerimiz",
    categoryId: 6453,
    codes: ["41041", "41047", "41052"],
  },
]

export function selectionBySlug(slug: string) {
  return PRODUCT_SELECTIONS.find((s) => s.slug === slug)
}
