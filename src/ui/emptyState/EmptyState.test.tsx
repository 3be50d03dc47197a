/*
 * Renders the empty placeholder with different sets of properties and checks which parts appear
 * and what a press on each button triggers. Navigation is one mock shared by the tests, so its
 * recorded calls are cleared before each of them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { navigate } from "../../core/navigation/navigationUtilities"
import { EmptyState } from "./EmptyState"

jest.mock("../../core/navigation/navigationUtilities", () => ({ navigate: jest.fn() }))

describe("EmptyState", () => {
  beforeEach(() => jest.mocked(navigate).mockClear())

  it("draws an empty area without properties", () => {
    render(<EmptyState />)
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.queryByText(/.+/)).toBeNull()
  })

  it("sends the shopper home from the home button", () => {
    render(<EmptyState homeBtn />)
    fireEvent.press(screen.getByRole("button", { name: "ANASAYFAYA GİT" }))
    expect(navigate).toHaveBeenCalledWith("Home")
  })

  it("draws the title and the action button in Turkish capitals", () => {
    const handle = jest.fn()
    render(
      <EmptyState
        icon="basket"
        title="Sepetinizde ürün bulunmamaktadır"
        alternativeBtn
        alternativeBtnText="alışverişe başla"
        alternativeBtnIcon="rightArrow"
        alternativeBtnHandle={handle}
      />,
    )
    expect(screen.getByText("Sepetinizde ürün bulunmamaktadır")).toHaveStyle({ fontSize: 24, lineHeight: 34 })
    // The name follows Turkish casing, where "ı" becomes "I" and "i" becomes "İ". Casing without a
    // locale would give "ALIŞVERIŞE BAŞLA", and this lookup would find no button.
    fireEvent.press(screen.getByRole("button", { name: "ALIŞVERİŞE BAŞLA" }))
    expect(handle).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole("button", { name: "ANASAYFAYA GİT" })).toBeNull()
  })
})
