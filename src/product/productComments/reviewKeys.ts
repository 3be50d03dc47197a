/** Query keys of the product reviews; invalidating `all` reaches every product's list. */
export const reviewKeys = {
  all: ["productComments"] as const,
  list: (productId: number) => ["productComments", productId] as const,
}
