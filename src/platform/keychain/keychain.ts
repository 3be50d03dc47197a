// Browser (and Jest/Node when imported directly): the stand-in.
import { keychainStandIn } from "./standIn"
import type { SecureKeychain } from "./types"

export const keychain: SecureKeychain = keychainStandIn
