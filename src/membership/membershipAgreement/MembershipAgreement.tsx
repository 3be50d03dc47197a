/*
 * Shows the agreement as a title and one long text, choosing whose details go into it. As an
 * observer it renders again when the sign-in state or a displayed user field changes.
 */
import { observer } from "mobx-react-lite"
import type { TextStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { useStores } from "../../core/stores"
import { colors, spacing, typography } from "../../core/theme"
import { agreementText, emptyMember } from "./agreementText"

/** The membership agreement; the member block carries the signed-in member's details. */
export const MembershipAgreement = observer(function MembershipAgreement() {
  const { authenticationStore, userStore } = useStores()
  // The choice rests on the sign-in state, not on whether the fields are filled: the user store
  // can hold details while nobody is signed in, and those must not appear in the text.
  const member = authenticationStore.isAuthenticated
    ? {
        fullName: userStore.fullName,
        fullAddress: userStore.fullAddress,
        mobilePhone: userStore.mobilePhone,
        email: userStore.email,
      }
    : emptyMember
  return (
    <>
      <Text tx="registrationScreen.membershipAgreement" style={$title} />
      <Text style={$body} text={agreementText(member)} />
    </>
  )
})

const $title: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: typography.sizes.xl,
  lineHeight: 32,
  textAlign: "center",
  marginTop: spacing.small,
}
const $body: TextStyle = {
  fontSize: typography.sizes.xs,
  lineHeight: 16,
  color: colors.text,
  marginTop: spacing.small,
}
