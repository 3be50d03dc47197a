export interface CryptoFacility {
  /** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
  sha256Hex: (text: string) => Promise<string>
}
