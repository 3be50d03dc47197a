import type { UserAddress } from "../../core/api"

/** A saved address as the form holds it: the list ids stay empty (null) until chosen. */
export type AddressFormValues = Omit<UserAddress, "countryId" | "cityId" | "districtId"> & {
  countryId: number | null
  cityId: number | null
  districtId: number | null
}

export const newAddressValues: AddressFormValues = {
  addressName: "",
  fullName: "",
  mobilePhone: "",
  companyName: "",
  countryId: null,
  cityId: null,
  districtId: null,
  zipCode: "",
  address: "",
  tckn: "",
  corprateFl: false,
  taxNumber: "",
  taxOffice: "",
}

/** An edit starts from the saved entry as it is; a new address from empty fields. */
export function startValues(address: UserAddress | undefined): AddressFormValues {
  return address ? { ...address } : { ...newAddressValues }
}

export function isEdit(values: { addressId?: number }): boolean {
  return !!values.addressId
}
