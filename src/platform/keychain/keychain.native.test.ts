/*
 * Runs the native keychain binding over an in-memory map, so each call passes through the
 * binding's own conversion of a service name into library options. The test writes an unnamed and
 * a named entry, removes the unnamed one and expects the named one to survive.
 */
import { createNativeKeychain } from "./keychain.native"

// A fake of the library's generic-password calls, keyed by service as the phone's storage is.
function fakeLibrary() {
  const entries = new Map<string, { username: string; password: string }>()
  const key = (options?: { service?: string }) => options?.service ?? "<bundle>"
  return {
    entries,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(key(options), { username, password })
        return { service: key(options), storage: "KC" }
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(key(options))
      return entry ? { ...entry, service: key(options), storage: "KC" } : false
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => entries.delete(key(options))),
  }
}

test("the binding keeps the default entry and a named service apart", async () => {
  const lib = fakeLibrary()
  const keychain = createNativeKeychain(lib as never)
  await keychain.setEntry("brivoltAT", "tok____x")
  await keychain.setEntry("brivoltSession", "jwt", "brivoltSession")
  // For the default entry the binding passes undefined as the options, not an object without a
  // service.
  expect(lib.setGenericPassword).toHaveBeenNthCalledWith(1, "brivoltAT", "tok____x", undefined)
  expect(await keychain.resetEntry()).toBe(true)
  expect(await keychain.getEntry()).toBe(false)
  // The fake also returns service and storage, so strict equality of fields shows that the binding
  // drops them.
  expect(await keychain.getEntry("brivoltSession")).toEqual({ username: "brivoltSession", password: "jwt" })
})
