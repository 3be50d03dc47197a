export { keychainCredentials, SESSION_SERVICE, type StoredCredentials } from "./keychainCredentials"
