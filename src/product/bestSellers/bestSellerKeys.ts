/** Query keys of a category's best sellers. */
export const bestSellerKeys = {
  category: (catId: number) => [`bestSellers-${catId}`] as const,
}
