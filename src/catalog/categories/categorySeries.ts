import type { ImageSourcePropType } from "react-native"

export interface CategorySeries {
  id: number
  bigImg: ImageSourcePropType
  img: ImageSourcePropType
  name: string
}

/** The category of every laptop, which the series pages link to besides their own. */
export const ALL_LAPTOPS_CATEGORY_ID = 1105
export const ACCESSORIES_CATEGORY_ID = 6884

/** The carousel's pages: three notebook series, then the accessories. */
export const categorySeries: CategorySeries[] = [
  {
    id: 6826,
    bigImg: require("../../../assets/images/category/varnel-bg.png"),
    img: require("../../../assets/images/category/varnel-notebook.png"),
    name: "VARNEL",
  },
  {
    id: 6823,
    bigImg: require("../../../assets/images/category/ovix-bg.png"),
    img: require("../../../assets/images/category/ovix-notebook.png"),
    name: "OVIX",
  },
  {
    id: 6829,
    bigImg: require("../../../assets/images/category/quiset-bg.png"),
    img: require("../../../assets/images/category/quiset-notebook.png"),
    name: "QUISET",
  },
  {
    id: ACCESSORIES_CATEGORY_ID,
    bigImg: require("../../../assets/images/category/ulvek-bg.png"),
    img: require("../../../assets/images/category/ulvek.png"),
    name: "AKSESUARLAR",
  },
]
