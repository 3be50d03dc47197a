/*
 * Draws `T` with the app's own dictionary instead of a mocked one, to check that the registration
 * text carries both numbered tag pairs and that each link's handler is reachable.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text, type TextProps } from "react-native"

import { T } from "./T"

function Link(props: TextProps) {
  return <Text accessibilityRole="link" {...props} />
}

describe("T with the app's dictionary", () => {
  it("makes both agreements of the registration text pressable", () => {
    const openAgreement = jest.fn()
    const openDisclosure = jest.fn()
    render(
      <T
        tx="registrationScreen.agreementAndPrivacyPolicyApproval"
        components={[
          { component: Link, props: { onPress: openAgreement } },
          { component: Link, props: { onPress: openDisclosure } },
        ]}
      />,
    )
    fireEvent.press(screen.getByRole("link", { name: "Üyelik Sözleşmesi" }))
    fireEvent.press(screen.getByRole("link", { name: "Aydınlatma Metni" }))
    expect(openAgreement).toHaveBeenCalledTimes(1)
    expect(openDisclosure).toHaveBeenCalledTimes(1)
    // Matching by a string compares the whole text, so this piece has to be a segment of its own
    // after the second link.
    expect(screen.getByText("'ni okuduğunuzu ve kabul ettiğinizi onaylıyorsunuz")).toBeOnTheScreen()
  })
})
