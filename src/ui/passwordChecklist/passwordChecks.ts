// The 32 printable punctuation characters of ASCII; a blank is none of them.
const SYMBOL = /[!-/:-@[-`{-~]/
const DIGIT = /[0-9]/
const LOWER = /[a-z]/
const UPPER = /[A-Z]/

/** The rules a new password is held to, one test per row of the checklist. */
export const passwordChecks = {
  length: (password: string) => password.length > 7,
  letters: (password: string) => LOWER.test(password) && UPPER.test(password),
  digitAndSymbol: (password: string) => DIGIT.test(password) && SYMBOL.test(password),
}
