/** Stands where the digital-store block goes until the product area's block is part of the app. */
export function DigitalStoreSlot() {
  return null
}
