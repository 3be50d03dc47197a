/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load modules by require */
// Native modules have no implementation under Jest: swap in the libraries' own mocks.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
)
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"))
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"))
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default)
jest.mock("@gorhom/bottom-sheet", () => ({
  __esModule: true,
  ...require("@gorhom/bottom-sheet/mock"),
}))
jest.mock("react-native-webview", () => {
  const React = require("react")
  const { View } = require("react-native")
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? "webview" })
  })
  return { __esModule: true, default: WebView, WebView }
})

// In the app a component's animated form comes after the first screen's content (`lateAnimated`); here the
// still form is drawn at once, and the animated forms are tested on their own.
jest.mock("./src/core/components/lateAnimated", () => ({
  lateAnimated: (_load: unknown, Still: unknown) => Still,
}))

// React Query hands its answers to the screens on a timer of its own (0 ms) after the request's promise;
// in a test that extra turn lands after the test's last awaited step as often as not. Here an answer is
// handed over with its promise, so that the step that awaited the answer also sees the screen redrawn.
jest
  .requireActual<typeof import("@tanstack/react-query")>("@tanstack/react-query")
  .notifyManager.setScheduler((callback) => void Promise.resolve().then(callback))
