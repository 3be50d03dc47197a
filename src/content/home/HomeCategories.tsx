import { CategoriesComponent } from "../../catalog/categories/CategoriesComponent"

/**
 * The category tiles of the home tab. A module of its own, so that the home tab's on-demand chunk for it
 * carries the shared chunk along like any other screen loaded on demand (the tiles also belong to the
 * categories screen and the corporate pages).
 */
export function HomeCategories() {
  return <CategoriesComponent hasBottomNavBar space />
}
