/** Drops every "<style>…</style>" run that opens and closes on one line; other markup stays. */
export function stripStyleBlocks(message: string): string {
  return message.replace(/<style>[^\n\r]*?<\/style>/g, "")
}
