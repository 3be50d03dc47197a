export { keychain } from "./keychain"
export { keychainStandIn, createKeychainStandIn, type KeychainStandIn } from "./standIn"
export type { KeychainEntry, SecureKeychain } from "./types"
