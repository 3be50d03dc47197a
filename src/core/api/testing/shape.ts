/** Runtime checks of the key fields of a record, for comparing a server's answers with the record types. */
type Kind = "number" | "string" | "boolean" | "array" | "object" | "id"
export type Shape = Record<string, Kind | `${Kind}?`>

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "array"
  if (value === null) return "null"
  return typeof value
}

function matches(value: unknown, kind: Kind): boolean {
  if (kind === "id") return typeof value === "number" || typeof value === "string"
  return kindOf(value) === kind
}

/** The fields of `value` that do not fit `shape`, as readable lines ("[] " when it fits). */
export function shapeProblems(value: unknown, shape: Shape, where: string): string[] {
  if (kindOf(value) !== "object") return [`${where}: expected a record, got ${kindOf(value)}`]
  const record = value as Record<string, unknown>
  const problems: string[] = []
  for (const [field, spec] of Object.entries(shape)) {
    const optional = spec.endsWith("?")
    const kind = spec.replace("?", "") as Kind
    const fieldValue = record[field]
    if (optional && (fieldValue === undefined || fieldValue === null)) continue
    if (!matches(fieldValue, kind))
      problems.push(`${where}.${field}: expected ${spec}, got ${kindOf(fieldValue)}`)
  }
  return problems
}

export function listProblems(
  value: unknown,
  shape: Shape,
  where: string,
  { nonEmpty = true } = {},
): string[] {
  if (!Array.isArray(value)) return [`${where}: expected a list, got ${kindOf(value)}`]
  if (nonEmpty && value.length === 0) return [`${where}: expected entries, got none`]
  return value.flatMap((entry, i) => shapeProblems(entry, shape, `${where}[${i}]`))
}
