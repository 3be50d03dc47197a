/** Names of two product-filter classes. */
export const FilterClass = {
  Empty: "",
  TypeSpc: "typeSpc",
} as const
