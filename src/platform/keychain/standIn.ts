import type { KeychainEntry, SecureKeychain } from "./types"

const DEFAULT_SERVICE = "default"
const PREFIX = "keychain:"

type Backing = {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
}

function memoryBacking(): Backing {
  const values = new Map<string, string>()
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  }
}

function localStorageBacking(): Backing | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage
    if (!storage) return undefined
    return {
      get: (key) => storage.getItem(key),
      set: (key, value) => storage.setItem(key, value),
      remove: (key) => storage.removeItem(key),
    }
  } catch {
    return undefined
  }
}

export type KeychainStandIn = SecureKeychain & {
  /** While true, every operation rejects, as an unreadable keychain does. */
  setFailing(failing: boolean): void
  /** Forgets every entry. */
  clear(): void
}

/**
 * Credential storage where the phone's is not available: the browser build keeps the entries in
 * localStorage (the web build is for development and tests only; there is no secure store there), Jest
 * and Node keep them in memory.
 */
export function createKeychainStandIn(
  backing: Backing = localStorageBacking() ?? memoryBacking(),
): KeychainStandIn {
  let failing = false
  const known = new Set<string>()
  const keyOf = (service?: string) => `${PREFIX}${service ?? DEFAULT_SERVICE}`
  const guard = () => {
    if (failing) throw new Error("Keychain unavailable")
  }
  return {
    async setEntry(username, password, service) {
      guard()
      const key = keyOf(service)
      backing.set(key, JSON.stringify({ username, password } satisfies KeychainEntry))
      known.add(key)
      return true
    },
    async getEntry(service) {
      guard()
      const raw = backing.get(keyOf(service))
      if (!raw) return false
      const parsed = JSON.parse(raw) as Partial<KeychainEntry>
      if (typeof parsed.username !== "string" || typeof parsed.password !== "string") return false
      return { username: parsed.username, password: parsed.password }
    },
    async resetEntry(service) {
      guard()
      backing.remove(keyOf(service))
      return true
    },
    setFailing(value) {
      failing = value
    },
    clear() {
      for (const key of known) backing.remove(key)
      known.clear()
    },
  }
}

/** The one stand-in of the run; tests reach it to inspect entries or to make the storage fail. */
export const keychainStandIn = createKeychainStandIn()
