/*
 * Checks that the hook hands a text to the clipboard module unchanged, inner blanks included, with
 * a mock that resolves in place of the platform's clipboard.
 */
import { renderHook } from "@testing-library/react-native"

import { setClipboardText } from "../../platform/clipboard"
import { useCopy } from "./useCopy"

jest.mock("../../platform/clipboard", () => ({ setClipboardText: jest.fn(async () => undefined) }))

describe("useCopy", () => {
  it("puts the text on the clipboard as it is", () => {
    const { result } = renderHook(() => useCopy())
    result.current.copy("TR12 0006 2000 0000 0012 3456 78")
    expect(setClipboardText).toHaveBeenCalledWith("TR12 0006 2000 0000 0012 3456 78")
  })
})
