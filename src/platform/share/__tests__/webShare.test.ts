// The browser layer, loaded by its file name: Jest would otherwise pick the phone binding.
const { shareText } = jest.requireActual<typeof import("../index")>("../index.ts")

/**
 * Read before a test swaps the global, so that `afterEach` puts back the very same object.
 */
const realNavigator = globalThis.navigator

function withNavigator(value: object) {
  // Defining the property works even where `navigator` is a getter without a setter; keeping it
  // configurable lets the next call define it again.
  Object.defineProperty(globalThis, "navigator", { value, configurable: true, writable: true })
}

afterEach(() => withNavigator(realNavigator))

describe("browser share", () => {
  test("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined)
    withNavigator({ share })
    await shareText("https://www.brivolt.example/abra-a5")
    expect(share).toHaveBeenCalledWith({ text: "https://www.brivolt.example/abra-a5" })
  })

  test("a dismissed sheet is no failure; any other refusal is", async () => {
    const dismissed = Object.assign(new Error("dismissed"), { name: "AbortError" })
    // `shareText` looks at the error's name, not its message, so only "AbortError" resolves
    // quietly; the plain `Error` below keeps the name "Error" and is rethrown.
    withNavigator({ share: jest.fn().mockRejectedValueOnce(dismissed) })
    await expect(shareText("metin")).resolves.toBeUndefined()
    withNavigator({ share: jest.fn().mockRejectedValueOnce(new Error("Paylaşım izni yok")) })
    await expect(shareText("metin")).rejects.toThrow("Paylaşım izni yok")
  })

  test("without a share sheet the text goes to the clipboard", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined)
    withNavigator({ clipboard: { writeText } })
    // `doMock` is not hoisted and affects only later loads. The `shareText` loaded at the top is
    // already bound to its clipboard module, so a fresh copy is loaded in an isolated registry.
    jest.doMock("../../clipboard", () => jest.requireActual("../../clipboard/index.ts"))
    await jest.isolateModulesAsync(async () => {
      const isolated = jest.requireActual<typeof import("../index")>("../index.ts")
      await isolated.shareText("metin")
    })
    expect(writeText).toHaveBeenCalledWith("metin")
  })
})
