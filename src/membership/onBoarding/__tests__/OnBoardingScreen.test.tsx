import { act, fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { _rootStore } from "../../../core/stores"
import { introVideoStandIn, selectIntroVideoStandIn } from "../../../platform/introVideo"
import { currentRoute, renderMembership, settle } from "../../testing/renderMembership"

// The path names `index.ts` with its extension, so module resolution has no platform-specific file
// to choose.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

beforeAll(() => selectIntroVideoStandIn())
// The store is shared by all tests here. An empty snapshot puts its defaults back, so `introSkip`
// is false again before the next test.
beforeEach(() => applySnapshot(_rootStore, {}))

async function showOnboarding() {
  renderMembership([{ name: "OnBoarding" }])
  await settle()
}

describe("onboarding", () => {
  test("showing it once marks the onboarding as seen", async () => {
    expect(_rootStore.authenticationStore.introSkip).toBe(false)
    await showOnboarding()
    expect(_rootStore.authenticationStore.introSkip).toBe(true)
  })

  test("the first slide plays muted; the toggle turns the sound on", async () => {
    await showOnboarding()
    expect(screen.getByText("Hemen Üye Ol")).toBeTruthy()
    expect(introVideoStandIn.state?.muted).toBe(true)
    fireEvent.press(screen.getByLabelText("sesiac"))
    await settle(1)
    expect(screen.getByLabelText("sesikapat")).toBeTruthy()
    expect(introVideoStandIn.state?.muted).toBe(false)
  })

  test("the end of the video moves to the second slide without a press", async () => {
    await showOnboarding()
    expect(screen.queryByLabelText("uyeolmadandevam")).toBeNull()
    // Ending the video sets state in the screen, so the call is wrapped in `act` to have the
    // update applied before the checks.
    await act(async () => introVideoStandIn.end())
    await settle(1)
    expect(screen.getByLabelText("uyeolmadandevam")).toBeTruthy()
    // The player must be gone, not just hidden behind the second slide.
    expect(screen.queryByTestId("intro-video")).toBeNull()
  })

  test("ATLA goes straight to the shop", async () => {
    await showOnboarding()
    fireEvent.press(screen.getByLabelText("atla"))
    await settle()
    expect(currentRoute()).toBe("Main")
  })

  // The buttons exist only at step 1, so each row first presses "sonraki".
  test.each([
    ["hizliuyeol", "Login", { signUp: true }],
    ["girisanasayfa", "Login", undefined],
    ["uyeolmadandevam", "Main", undefined],
  ])("on the second slide %s opens %s", async (label, route, params) => {
    await showOnboarding()
    fireEvent.press(screen.getByLabelText("sonraki"))
    await settle(1)
    fireEvent.press(screen.getByLabelText(label))
    await settle()
    expect(currentRoute()).toBe(route)
    const { navigationRef } =
      jest.requireActual<typeof import("../../../core/navigation")>("../../../core/navigation")
    // The route name can't tell the first two rows apart, as both open "Login"; only `signUp:
    // true` does.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params)
  })
})
