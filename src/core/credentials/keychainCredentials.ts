import { KEYCHAIN_ACCESS_TOKEN_KEY, KEYCHAIN_ACCESS_TOKEN_SEPARATOR } from "../config/constants"
import { keychain } from "../../platform/keychain"
import { logger } from "../logging/logger"

/** The gateway session lives in an entry of its own, apart from the token entry (the default one). */
export const SESSION_SERVICE = "brivoltSession"
const SESSION_USERNAME = "brivoltSession"

export type StoredCredentials = { token: string; isExpired: boolean }

async function removeCredentials(): Promise<boolean> {
  try {
    return await keychain.resetEntry()
  } catch {
    return false
  }
}

async function putCredentials(token: string, expiration: string): Promise<boolean> {
  try {
    await removeCredentials()
    return await keychain.setEntry(
      KEYCHAIN_ACCESS_TOKEN_KEY,
      `${token}${KEYCHAIN_ACCESS_TOKEN_SEPARATOR}${expiration}`,
    )
  } catch {
    return false
  }
}

/** The stored token; an expired one is removed on the way (its text still comes back, flagged expired). */
async function getCredentials(): Promise<StoredCredentials> {
  try {
    const entry = await keychain.getEntry()
    if (!entry || entry.username !== KEYCHAIN_ACCESS_TOKEN_KEY || !entry.password) {
      return { token: "", isExpired: false }
    }
    const [token, expiry] = entry.password.split(KEYCHAIN_ACCESS_TOKEN_SEPARATOR)
    // An expiry the date parser cannot read gives NaN, which is never before now: not expired.
    const isExpired = Date.parse(expiry ?? "") < Date.now()
    if (isExpired) await removeCredentials()
    return { token, isExpired }
  } catch (error) {
    logger.log("Keychain couldn't be accessed!", error instanceof Error ? error.message : error)
    return { token: "", isExpired: false }
  }
}

async function putSession(session: string): Promise<boolean> {
  try {
    return await keychain.setEntry(SESSION_USERNAME, session, SESSION_SERVICE)
  } catch {
    return false
  }
}

async function getSession(): Promise<string> {
  try {
    const entry = await keychain.getEntry(SESSION_SERVICE)
    return entry ? entry.password : ""
  } catch {
    return ""
  }
}

async function removeSession(): Promise<boolean> {
  try {
    return await keychain.resetEntry(SESSION_SERVICE)
  } catch {
    return false
  }
}

export const keychainCredentials = {
  putCredentials,
  getCredentials,
  removeCredentials,
  putSession,
  getSession,
  removeSession,
}
