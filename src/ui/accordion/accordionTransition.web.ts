// Reanimated's entry-and-exit layout transition fails in the browser; sections change without it there.
export const accordionTransition = undefined
