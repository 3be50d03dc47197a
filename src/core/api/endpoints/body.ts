/** A request body without the fields that have no value; a field given as null stays null. */
export function compact<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const body: Partial<T> = {}
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) body[key] = fields[key]
  }
  return body
}

export function trimTrailingSlash(address: string): string {
  return address.replace(/\/+$/, "")
}
