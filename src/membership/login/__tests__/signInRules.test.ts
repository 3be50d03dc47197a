/*
 * Runs the sign-in schema on one value at a time and compares the message reported for that field.
 * errorsOf turns the outcome into a map from field to message, so a field that passes reads as
 * undefined.
 */
import { signInSchema } from "../signInRules"

async function errorsOf(values: { email: string; password: string }) {
  try {
    // With abortEarly off, the failures of both fields are collected instead of just the first
    // one.
    await signInSchema().validate(values, { abortEarly: false })
    return {}
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]))
  }
}

describe("sign-in rules", () => {
  test.each([
    ["", "E-posta gerekli"],
    ["elif", "E-posta adresi geçerli değil"],
    [" test@brivolt.com.tr", "E-posta adresi geçerli değil"],
    ["test@brivolt.com.tr ", "E-posta adresi geçerli değil"],
    ["test@@brivolt.com.tr", "E-posta adresi geçerli değil"],
    ["test@localhost", undefined],
    ["Test.Kisi+kampanya@brivolt.com.tr", undefined],
  ])("the e-mail %j gives %j", async (email, message) => {
    expect((await errorsOf({ email, password: "x" })).email).toBe(message)
  })

  // A single space passes: required() refuses the empty string, and nothing here trims the value.
  test.each([
    ["", "Şifre gerekli"],
    [" ", undefined],
    ["a", undefined],
  ])("the password %j gives %j", async (password, message) => {
    expect((await errorsOf({ email: "test@brivolt.com.tr", password })).password).toBe(message)
  })
})
