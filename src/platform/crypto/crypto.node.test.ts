/*
 * Compares digests with fixed values; "ş" takes two bytes in UTF-8, so a different encoding would
 * fail.
 */
import { sha256Hex } from "./index"

test.each([
  ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
  ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  ["ş", "ef6e788bf4e810d939be09c13bd226c4e98be8045356acfaf28db8bac285917b"],
])("sha256Hex(%j)", async (text, digest) => {
  expect(await sha256Hex(text)).toBe(digest)
})
