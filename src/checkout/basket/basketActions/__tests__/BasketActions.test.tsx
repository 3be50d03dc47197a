/*
 * Checks that emptying the basket sends the line ids in a single call and that the loading overlay
 * goes away whatever the outcome. The component runs with its real mutation hook; the api method,
 * the navigate helper and the context's setPageLoading are replaced and observed. Each test
 * renders, presses a button by its Turkish label and then waits on the overlay calls.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../../core/api"
import type { ApiEnvelope } from "../../../../core/api/records"
import { AppContext, initialAppState } from "../../../../core/context"
import { navigate } from "../../../../core/navigation/navigationUtilities"
import { renderOnScreen, settle } from "../../testing/renderBasket"
import { BasketActions } from "../BasketActions"
import { basketKeys } from "../../../../core/accessors/basketKeys"

// The other navigation exports stay real; navigate alone becomes a recorder, so a press on a
// button changes no screen.
jest.mock("../../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))

const setPageLoading = jest.fn()

function renderActions(data: { cartItemId: number }[] | null) {
  return renderOnScreen(() => (
    <AppContext.Provider value={{ app: initialAppState, setPageLoading }}>
      <BasketActions data={data} />
    </AppContext.Provider>
  ))
}

beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

describe("BasketActions", () => {
  test.each([
    ["accepted", Promise.resolve({ hasError: false, message: "" })],
    ["refused", Promise.resolve({ hasError: true, message: "Sepet boşaltılamadı." })],
    ["without an answer", Promise.resolve(undefined)],
  ])(
    "emptying (%s) sends every line in one call, then refreshes and drops the overlay",
    async (_, answer) => {
      const remove = jest.spyOn(api, "deleteBasket").mockReturnValue(answer as Promise<ApiEnvelope>)
      const { queryClient } = renderActions([{ cartItemId: 31 }, { cartItemId: 32 }, { cartItemId: 35 }])
      // The client exists only after rendering, so the spy is set here, before the press that
      // leads to the refresh.
      const invalidate = jest.spyOn(queryClient, "invalidateQueries")
      fireEvent.press(screen.getByText("Sepeti Boşalt"))
      // This needs no waiting: emptyBasket runs up to its first await within the press, and the
      // overlay is switched on before that.
      expect(setPageLoading).toHaveBeenLastCalledWith(true)
      // The overlay is switched off after the mutation has settled, so the checks below look at a
      // finished call.
      await waitFor(() => expect(setPageLoading).toHaveBeenLastCalledWith(false))
      expect(remove).toHaveBeenCalledTimes(1)
      expect(remove).toHaveBeenCalledWith([31, 32, 35])
      expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all })
    },
  )

  // Without the catch in emptyBasket, a rejection would skip the last setPageLoading call and
  // leave the overlay up.
  test("a failed call still drops the overlay", async () => {
    jest.spyOn(api, "deleteBasket").mockRejectedValue(new Error("Network Error"))
    renderActions([{ cartItemId: 31 }])
    fireEvent.press(screen.getByText("Sepeti Boşalt"))
    await waitFor(() => expect(setPageLoading).toHaveBeenLastCalledWith(false))
  })

  test("with no lines read, emptying sends nothing and leaves no overlay", async () => {
    const remove = jest.spyOn(api, "deleteBasket")
    renderActions(null)
    fireEvent.press(screen.getByText("Sepeti Boşalt"))
    // Gives pending work a chance to run, since a check that nothing was called proves little
    // straight after the press.
    await settle(1)
    expect(remove).not.toHaveBeenCalled()
    expect(setPageLoading).not.toHaveBeenCalledWith(true)
  })

  test("keep shopping opens the home screen", () => {
    renderActions([])
    fireEvent.press(screen.getByText("Alışverişe Devam Et"))
    expect(navigate).toHaveBeenCalledWith("Home")
  })
})
