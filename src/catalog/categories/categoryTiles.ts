/*
 * Holds the fixed data of the category tiles, with bundled pictures, so drawing them needs nothing
 * from the category tree. categoryGridHeight takes its line count from the array's length: six
 * entries make three lines, and a seventh would make ceil(7 / 2) = 4.
 */
import type { ImageSourcePropType } from "react-native"

export interface CategoryTile {
  /**
   * The tile's own number, distinct from the category: the monitors tile is 4 and opens 6867.
   */
  id: number
  /** The category the tile opens. */
  catId: number
  title: string
  image: ImageSourcePropType
  /**
   * The tests find a tile by this label, so changing one means changing them too.
   */
  accessibilityLabel: string
}

/** The six fixed tiles of the home page, the corporate product tab and the empty search. */
export const categoryTiles: CategoryTile[] = [
  {
    id: 1,
    catId: 1105,
    title: "Tüm Laptoplar",
    image: require("../../../assets/images/category/_allLaptops.png"),
    accessibilityLabel: "anasayfatumlaptoplar",
  },
  {
    id: 2,
    catId: 6224,
    title: "Oyun Bilgisayarları",
    image: require("../../../assets/images/category/_gamingNotebooks.png"),
    accessibilityLabel: "anasayfaoyunbilg",
  },
  {
    id: 3,
    catId: 1637,
    title: "Oyuncu Ekipmanları",
    image: require("../../../assets/images/category/_gamingAccessories.png"),
    accessibilityLabel: "anasayfaekipman",
  },
  {
    id: 4,
    catId: 6867,
    title: "Oyuncu Monitörleri",
    image: require("../../../assets/images/category/_gamingMonitors.png"),
    accessibilityLabel: "anasayfamonitor",
  },
  {
    id: 5,
    catId: 6453,
    title: "İş Bilgisayarları",
    image: require("../../../assets/images/category/_businessNotebooks.png"),
    accessibilityLabel: "anasayfaisbilg",
  },
  {
    id: 6,
    catId: 6515,
    title: "İş İstasyonları",
    image: require("../../../assets/images/category/_workStations.png"),
    accessibilityLabel: "anasayfaisistasyon",
  },
]
