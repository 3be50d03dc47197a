/** Names of two product-filter classes, offered with the API client; nothing in the app reads them yet. */
export const FilterClass = {
  Empty: "",
  TypeSpc: "typeSpc",
} as const
