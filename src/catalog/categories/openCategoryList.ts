import { navigate } from "../../core/navigation/navigationUtilities"

/** Pushes a category's list above the categories screen, so going back returns there. */
export function openCategoryList(categoryId: number) {
  navigate("CategoriesTab", {
    screen: "ProductList",
    initial: false,
    params: { categoryId, compareBoxVisible: true },
  })
}
