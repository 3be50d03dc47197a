/** Public-key pinning of one host: two pin-sha256 values (Base64 of the SubjectPublicKeyInfo digest). */
export type PinningSetup = { host: string; publicKeys: [string, string]; includeSubdomains: false }

export type PinningErrorListener = (serverHostname: string) => void
