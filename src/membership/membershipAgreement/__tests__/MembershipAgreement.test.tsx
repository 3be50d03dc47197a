/*
 * Renders the agreement against the real root store and reads the text back from the screen. Each
 * test first applies a snapshot to the shared store, so it does not depend on what an earlier test
 * left there.
 */
import { render, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { _rootStore } from "../../../core/stores"
import { MembershipAgreement } from "../MembershipAgreement"

/**
 * Picks the member's four lines out of the text. The seller's block also has "Adresi" and
 * "E-Posta" lines, but with one space before the colon; the padded member labels have at least
 * two, which is what the pattern asks for. The padding is then collapsed, so an empty address line
 * becomes "Adresi:".
 */
const memberBlock = () => {
  const text = String(screen.getByText(/Adı - Soyadı/).props.children)
  return text
    .split("\n")
    .filter((line) => /^(Adı - Soyadı|Adresi|Telefon|E-Posta) {2,}:/.test(line))
    .map((line) => line.replace(/ +: /, ": ").trimEnd())
}

const member = {
  firstName: "Elif",
  lastName: "Yıldız",
  mobilePhone: "5321234567",
  email: "test@brivolt.com.tr",
  fullAddress: "Moda Cad. 12 Kadıköy İstanbul Türkiye",
}

describe("the membership agreement", () => {
  test("a signed-out reader sees the four labels with empty values", () => {
    // The user store is filled but there is no token, so blanks here prove that stored details
    // stay out.
    applySnapshot(_rootStore, { userStore: member })
    render(<MembershipAgreement />)
    expect(screen.getByText("Üyelik Sözleşmesi")).toBeTruthy()
    expect(memberBlock()).toEqual(["Adı - Soyadı:", "Adresi:", "Telefon:", "E-Posta:"])
  })

  test("a signed-in member sees their name, address, phone and e-mail", () => {
    applySnapshot(_rootStore, { authenticationStore: { authToken: "token-1" }, userStore: member })
    render(<MembershipAgreement />)
    expect(memberBlock()).toEqual([
      "Adı - Soyadı: Elif Yıldız",
      "Adresi: Moda Cad. 12 Kadıköy İstanbul Türkiye",
      "Telefon: 5321234567",
      "E-Posta: test@brivolt.com.tr",
    ])
  })

  test("it holds the nineteen clauses of its fourth section", () => {
    applySnapshot(_rootStore, {})
    render(<MembershipAgreement />)
    const text = String(screen.getByText(/Adı - Soyadı/).props.children)
    // The section heading "4. " has no second number and so is not counted.
    expect(text.match(/^4\.\d+\. /gm)).toHaveLength(19)
  })
})
