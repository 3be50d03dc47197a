import { Easing, EntryExitTransition, FadeIn, FadeOut } from "react-native-reanimated"

/** Opening, closing and expanding a section fade the old layout out quickly and the new one in. */
export const accordionTransition = EntryExitTransition.entering(FadeIn.duration(150)).exiting(
  FadeOut.duration(50).easing(Easing.in(Easing.ease)),
)
