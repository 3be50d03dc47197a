function firstLetter(name: string): string {
  return name.trimStart().charAt(0).toLocaleUpperCase()
}

/** The avatar's letters: the first of each name, leading blanks skipped; empty when both names are. */
export function initialsOf(firstName: string, lastName: string): string {
  return `${firstLetter(firstName ?? "")}${firstLetter(lastName ?? "")}`
}
