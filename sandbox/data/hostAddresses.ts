import type { FastifyRequest } from "fastify"
import { cdnUrl, webUrl } from "./public-urls"

/**
 * Addresses on the other hosts that the member side hands out (bank pages on the web host, pictures on
 * the CDN), as those hosts report them once they listen.
 */
export function hostUrl(kind: "web" | "cdn", _req?: FastifyRequest): string {
  return kind === "web" ? webUrl("") : cdnUrl("")
}

/** A CDN path ("products/…") as a full address; full addresses stay as they are. */
export function cdnAddress(_req: FastifyRequest | undefined, path: string): string {
  return /^https?:\/\//.test(path) ? path : cdnUrl(path)
}
