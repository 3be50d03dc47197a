/**
 * Two projects: the app's code under the jest-expo preset (a React Native environment with the native
 * modules mocked), and plain Node for the sandbox and for tests named *.node.test.ts that talk to a real
 * local HTTP server.
 */
const transformIgnore = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-state-tree|mobx-react-lite|@gorhom/.*|@shopify/flash-list|i18n-js|make-plural|react-native-reanimated-carousel|apisauce|@invertase/.*|react-native-.*))",
]

module.exports = {
  // Component tests that drive a whole navigator can take a few seconds when every core is busy.
  testTimeout: 20000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      setupFiles: ["react-native-gesture-handler/jestSetup", "<rootDir>/jest.setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest.afterEnv.ts"],
      testPathIgnorePatterns: [
        "/node_modules/",
        "/e2e/",
        "/dist/",
        "/dist-e2e/",
        "/sandbox/",
        "\\.node\\.test\\.tsx?$",
      ],
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: "node",
      testEnvironment: "node",
      testMatch: ["<rootDir>/sandbox/**/*.test.ts", "<rootDir>/**/*.node.test.ts"],
      testPathIgnorePatterns: ["/node_modules/", "/dist/", "/dist-e2e/"],
      setupFilesAfterEnv: ["<rootDir>/jest.consoleGuard.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["expo/internal/babel-preset"] }] },
      transformIgnorePatterns: ["node_modules/(?!(apisauce|expo/virtual)/)"],
    },
  ],
}
