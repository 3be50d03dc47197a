/*
 * Checks which addresses the listener passes on and with what flag, with handleDeepLink mocked so
 * nothing is really opened. Each test starts the real navigator on the onboarding or the tabs,
 * mounts the listener beside it, and delivers addresses through the recorded Linking listeners.
 */
import { act, render, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"
import { navigationRef } from "../../navigation/navigationUtilities"
import { renderNavigator, settle } from "../../navigation/testing/renderNavigator"
import { _rootStore } from "../../stores"
import { DeepLinkListener } from "../DeepLinkListener"
import { handleDeepLink } from "../handleDeepLink"

jest.mock("../handleDeepLink", () => ({ handleDeepLink: jest.fn(async () => {}) }))

const launchUrl = "https://www.brivolt.com/varnel/varnel-g15-1002"
const laterUrl = "https://www.brivolt.com/laptop"

/** Delivers an address the way the system does: to the app's "url" listeners. */
function deliver(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [string, (e: object) => void][]
  for (const [type, listener] of calls) if (type === "url") listener({ url })
}

// Set before the first mount, because the launch address is taken only once in the run.
beforeAll(() => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(launchUrl)
})
// Pending work settles first, so a late call is still cleared here and not counted in the next
// test. The root store is shared, so its intro flag is put back too.
afterEach(async () => {
  await settle()
  _rootStore.authenticationStore.setIntroSkip(false)
  jest.mocked(handleDeepLink).mockClear()
})

/**
 * The intro flag must be set before the navigator is drawn, as it decides the first screen.
 * Waiting for readiness matters because an unready ref gives no focused route.
 */
async function start(introSkip: boolean) {
  _rootStore.authenticationStore.setIntroSkip(introSkip)
  renderNavigator()
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  const listener = render(<DeepLinkListener />)
  await settle()
  return listener
}

// The launch address is handed out once per run, so these run in this order.
test("the launch address is followed as opening the app, once per run", async () => {
  const first = await start(true)
  expect(handleDeepLink).toHaveBeenCalledWith({ url: launchUrl, appOpeningFreshly: true })
  first.unmount()
  jest.mocked(handleDeepLink).mockClear()

  // getInitialURL would still answer with the launch address, so the silence shows that
  // takeLaunchUrl does not hand it out again.
  await start(true)
  expect(handleDeepLink).not.toHaveBeenCalled()
})

test.each([
  ["on the onboarding counts as opening the app", false, true],
  ["over the tabs does not", true, false],
])("a link arriving %s", async (_, introSkip, appOpeningFreshly) => {
  // The launch address was already taken by the test above, so the single call counted below comes
  // from the delivered link.
  await start(introSkip)
  act(() => deliver(laterUrl))
  expect(handleDeepLink).toHaveBeenCalledTimes(1)
  expect(handleDeepLink).toHaveBeenCalledWith({ url: laterUrl, appOpeningFreshly })
})

test("once unmounted, arriving links are not followed", async () => {
  const listener = await start(true)
  listener.unmount()
  act(() => deliver(laterUrl))
  expect(handleDeepLink).not.toHaveBeenCalled()
})
