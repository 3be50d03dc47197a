/** One generic entry of secure credential storage: a user name with a secret text. */
export type KeychainEntry = { username: string; password: string }

/**
 * Secure credential storage by service. `service` undefined is the app's default entry; another service
 * name is an entry of its own, so writing or removing one never touches the other. Operations may reject;
 * callers turn failures into values.
 */
export interface SecureKeychain {
  setEntry(username: string, password: string, service?: string): Promise<boolean>
  getEntry(service?: string): Promise<KeychainEntry | false>
  resetEntry(service?: string): Promise<boolean>
}

export interface KeychainFacility {
  keychain: SecureKeychain
}
