/**
 * Checks what the native pinning set-up hands to a mocked library, and that the shared promise
 * settles after success and refusal alike. The tests load the module in their own bodies, because
 * that promise belongs to the loaded module.
 */
const mockInitialize = jest.fn()
jest.mock("react-native-ssl-public-key-pinning", () => ({
  isSslPinningAvailable: () => true,
  // Jest hoists the mock above the constant, so the wrapper reads mockInitialize only when called.
  initializeSslPinning: (...args: unknown[]) => mockInitialize(...args),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}))

const setup = {
  host: "api.example.com",
  includeSubdomains: false as const,
  publicKeys: ["pin1", "pin2"] as [string, string],
}

test("pins the one host without subdomains, and settles for the API client once done", async () => {
  const { enablePinning, pinningSettled } = jest.requireActual(
    "./index.native",
  ) as typeof import("./index.native")
  let settled = false
  void pinningSettled.then(() => (settled = true))
  mockInitialize.mockResolvedValueOnce(undefined)
  // One microtask turn would let an already settled promise run its callback, so false here proves
  // that loading alone settled nothing.
  await Promise.resolve()
  expect(settled).toBe(false)
  await enablePinning(setup)
  expect(mockInitialize).toHaveBeenCalledWith({
    "api.example.com": { includeSubdomains: false, publicKeyHashes: ["pin1", "pin2"] },
  })
  await pinningSettled
  expect(settled).toBe(true)
})

test("a refused set-up rejects but still settles", async () => {
  // Without a fresh registry the promise settled by the first test would be reused and the last
  // expectation would prove nothing.
  jest.resetModules()
  const { enablePinning, pinningSettled } = jest.requireActual(
    "./index.native",
  ) as typeof import("./index.native")
  mockInitialize.mockRejectedValueOnce(new Error("bad pins"))
  await expect(enablePinning(setup)).rejects.toThrow("bad pins")
  await expect(pinningSettled).resolves.toBeUndefined()
})
