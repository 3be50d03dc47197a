/** Whether an address already names its scheme and host; anything else is a path on one of our hosts. */
function isAbsoluteAddress(address: string): boolean {
  return /^https?:\/\//i.test(address)
}

/** `base`, one "/" and the path, or the address itself when it is absolute already. */
export function joinToBase(base: string, path: unknown): string {
  const text = typeof path === "string" ? path : ""
  if (isAbsoluteAddress(text)) return text
  return `${base}${text.startsWith("/") ? "" : "/"}${text}`
}
