import type { ProductImage, ProductListImage, ProductType } from "./catalog"
import type { CustomizeGroup } from "./customization"

export interface UserDetails {
  userId: number
  email: string
  firstName: string
  lastName: string
  gender: string
  isMailSubscribe: boolean
  isSmsSubscribe: boolean
  isEtkSubscribe: boolean
  birthDay: string
  mobilePhone: string
  agreement: string
  agreementKvkk: string
  kvkkAbroadPermit: boolean
  kvkkDataSharingPermission: boolean
  kvkkDataProcessingPermission: boolean
}

export interface ProfileUpdate {
  firstName: string
  lastName: string
  birthDay: string
}

export interface PhoneUpdate {
  mobilePhone: string
}

export interface PermissionUpdate {
  isMailSubscribe: boolean
  isSmsSubscribe: boolean
  isEtkSubscribe: boolean
}

export type UserUpdate = ProfileUpdate | PhoneUpdate

export interface EmailSignInPayload {
  email: string
  password: string
}

export interface FacebookSignInPayload {
  accessToken: string
}

export interface AppleSignInPayload {
  firstName?: string | null
  lastName?: string | null
  email?: string | null
  code: string
  id_token: string
  user: Record<string, unknown>
  /** Always "android". */
  Key: string
}

export interface RegistrationFormValues {
  firstName: string
  lastName: string
  mobilePhone: string
  email: string
  password: string
  rePassword: string
  isAgreementKvkk: boolean
  isEtkSubscribe: boolean
  isMailSubscribe: boolean
  isSmsSubscribe: boolean
}

export interface ChangePasswordRequest {
  oldPassword: string
  newPassword: string
  reNewPassword: string
}

export interface UserAddress {
  addressId?: number
  addressName: string
  fullName: string
  mobilePhone: string
  companyName: string
  countryId: number
  countryName?: string
  cityId: number
  cityName?: string
  districtId: number
  districtName?: string
  zipCode: string
  address: string
  tckn: string
  /** The server's spelling. */
  corprateFl: boolean
  taxNumber: string
  taxOffice: string
  isDefault?: boolean
}

export interface AddAddressResult {
  addressId: number
}

export interface CountryOption {
  countryId: number
  countryName: string
}

export interface CityOption {
  cityId: number
  cityName: string
}

export interface DistrictOption {
  districtId: number
  districtName: string
}

export interface CitiesRequest {
  countryId: number
}

export interface DistrictsRequest {
  countryId: number
  cityId: number
}

export interface FavoriteProduct {
  id: number
  name: string
  shortName: string
  image: Pick<ProductListImage, "SmallImageUrl">
  productImages: ProductImage[]
  productTypes: ProductType[]
  commentPoint: number
  commentCount: number
  listPrice: number
  salePrice: number
  discountRate: number
  currency: string
  stockQty: number
  hasStock: boolean
  customizeSet?: CustomizeGroup[] | null
}

export interface TrackedProduct {
  productId: number
  shortName: string
  smallImageUrl: string
  listPrice: number
  salePrice: number
  discountRate: number
  currency: string
  stockQty: number
  hasStock: boolean
  customizeSet?: CustomizeGroup[] | null
}

export interface PriceTrackRequest {
  productId: number
  optionId1?: number
  optionId2?: number
  email?: string
}

export interface MailRequest {
  to: string
  subject: string
  messageBody: string
  isHtml?: boolean
}
