// The browsers' own test for an <input type="email"> value: no blanks, one "@", a dot-free domain allowed.
const VALID_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/

export function isValidEmailAddress(text: string): boolean {
  return VALID_EMAIL.test(text)
}
