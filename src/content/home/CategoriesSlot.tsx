export interface CategoriesSlotProps {
  type?: string
  hasBottomNavBar?: boolean
  space?: boolean
}

/** Stands where the category tiles go until the catalog's tiles are part of the app. */
export function CategoriesSlot(props: CategoriesSlotProps) {
  void props
  return null
}
