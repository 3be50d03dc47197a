import { TurboModuleRegistry } from "react-native"
import { keychainStandIn } from "./standIn"
import type { SecureKeychain } from "./types"

type KeychainLibrary = typeof import("react-native-keychain")

function nativeKeychain(lib: KeychainLibrary): SecureKeychain {
  return {
    async setEntry(username, password, service) {
      const result = await lib.setGenericPassword(username, password, service ? { service } : undefined)
      return result !== false
    },
    async getEntry(service) {
      const entry = await lib.getGenericPassword(service ? { service } : undefined)
      return entry ? { username: entry.username, password: entry.password } : false
    },
    async resetEntry(service) {
      return lib.resetGenericPassword(service ? { service } : undefined)
    },
  }
}

function load(): SecureKeychain {
  // The library looks its native module up on import and throws where it is not linked (Jest, Expo Go):
  // there the in-memory stand-in serves instead.
  if (TurboModuleRegistry.get("RNKeychainManager") == null) return keychainStandIn
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it is linked
  return nativeKeychain(require("react-native-keychain") as KeychainLibrary)
}

export const keychain: SecureKeychain = load()

/** For tests of the binding with a fake library. */
export const createNativeKeychain = nativeKeychain
