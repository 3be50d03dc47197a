export const timing = {
  /** Duration of quick transitions, in milliseconds. */
  quick: 300,
} as const
