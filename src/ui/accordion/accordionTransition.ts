import { Easing, EntryExitTransition, FadeIn, FadeOut } from "react-native-reanimated"

function build() {
  // Reanimated's test double has no transition builders: sections simply change there.
  if (typeof EntryExitTransition?.entering !== "function") return undefined
  return EntryExitTransition.entering(FadeIn.duration(150)).exiting(
    FadeOut.duration(50).easing(Easing.in(Easing.ease)),
  )
}

/** Opening, closing and expanding a section fade the old layout out quickly and the new one in. */
export const accordionTransition = build()
