const ENTITIES: Record<string, string> = {
  "&#252;": "ü",
  "&#231;": "ç",
  "&#214;": "Ö",
  "&#220;": "Ü",
  "&#246;": "ö",
  "&#199;": "Ç",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&apos;": "'",
  "&amp;": "&",
  "&#39;": "'",
  "&#174;": "®",
}

/**
 * Plain text of a banner's HTML-ish title or description: encoded line breaks become blanks, the known
 * entities their characters (in one pass, so "&amp;lt;" stays "&lt;"), and every tag goes.
 */
export function decodeHTMLEntities<T extends string | null | undefined>(text: T): T {
  if (typeof text !== "string" || text === "") return text
  return text
    .replace(/&lt;(BR|br)&gt;/g, " ")
    .replace(/&[A-Za-z0-9#]+;/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/<[^>]+>/g, "") as T
}
