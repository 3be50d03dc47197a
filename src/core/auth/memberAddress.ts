import type { UserAddress } from "../api/records"

/** The default address; else the first; none for an empty list. */
export function chooseAddress(addresses: readonly UserAddress[]): UserAddress | undefined {
  return addresses.find((address) => address.isDefault === true) ?? addresses[0]
}

/** One line: address, district, city and country, with single blanks between the parts that exist. */
export function fullAddressOf(address: UserAddress | undefined): string {
  if (!address) return ""
  return [address.address, address.districtName, address.cityName, address.countryName]
    .filter((part): part is string => typeof part === "string" && part.trim() !== "")
    .join(" ")
}
