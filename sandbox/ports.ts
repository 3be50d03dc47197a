/**
 * The sandbox stands in for several hosts of the maker. Each gets its own port so that the app sees them as
 * different origins, as in production:
 *  - api: the commerce API gateway (and the holiday calendar, captcha check, forced-update check)
 *  - web: the web shop, payment site, technical-service site and the bank's 3-D Secure pages
 *  - cdn: product pictures and videos
 *  - push: the push service's REST list
 */
export interface SandboxPorts {
  api: number
  web: number
  cdn: number
  push: number
}

export function portsFrom(base: number): SandboxPorts {
  return { api: base, web: base + 1, cdn: base + 2, push: base + 3 }
}

export const DEFAULT_BASE_PORT = 4010
