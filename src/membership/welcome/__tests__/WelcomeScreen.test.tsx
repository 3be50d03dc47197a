/*
 * Opens the welcome screen on top of Login, checks its texts, and follows the button to the home
 * page.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { navigationRef } from "../../../core/navigation"
import { currentRoute, renderMembership, settle } from "../../testing/renderMembership"

// Login is part of the rendered stack and brings in the social buttons, so their platform module
// is pinned to `index.ts`.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

describe("the welcome screen", () => {
  test("greets the new member and leads to the home page of the shop", async () => {
    // The spy has no stub, so the navigation really happens while it is recorded.
    const dispatch = jest.spyOn(navigationRef, "dispatch")
    renderMembership([{ name: "Previous" }, { name: "Login" }, { name: "Welcome" }])
    await settle()
    expect(screen.getByText("Aramıza\nHoş Geldiniz")).toBeTruthy()
    expect(
      screen.getByText(
        "Hesabınız başarıyla oluşturuldu. Aktifleştirmeniz için e-posta adresinize bir ileti gönderdik.",
      ),
    ).toBeTruthy()
    fireEvent.press(screen.getByText("ANASAYFA'YA GİT"))
    await settle()
    expect(currentRoute()).toBe("Main")
    // Main is a placeholder here and the route name says nothing of the tab, so the nested target
    // is read from the dispatched action.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: "Main",
          params: { screen: "HomeTab", params: { screen: "Home" } },
        }),
      }),
    )
  })
})
