/*
 * Sends the member's address book requests and the country, city and district lookups through the
 * shared `httpClient`. The methods take the client as `this`, so they must be called on an
 * `ApiCore` object. Reads hand their answer to `bodyData`, changes to `wholeBody`, so the two
 * groups return different shapes.
 */
import type { ApiCore } from "../client"
import { bodyData, wholeBody } from "../resultForms"
import type {
  AddAddressResult,
  ApiEnvelope,
  CitiesRequest,
  CityOption,
  CountryOption,
  DistrictOption,
  DistrictsRequest,
  UserAddress,
} from "../records"
import { compact } from "./body"

export const addressEndpoints = {
  async getUserAddress(this: ApiCore) {
    return bodyData<UserAddress[]>(await this.httpClient.get("ecommerce-api/v1/location/location-list-v2"))
  },

  async getCountries(this: ApiCore) {
    return bodyData<CountryOption[]>(
      await this.httpClient.post("ecommerce-api/v1/location/countries", { countryId: 0 }),
    )
  },

  async getCities(this: ApiCore, request: CitiesRequest) {
    return bodyData<CityOption[]>(
      await this.httpClient.post(
        "ecommerce-api/v1/location/cities",
        compact({ countryId: request.countryId }),
      ),
    )
  },

  async getDistricts(this: ApiCore, request: DistrictsRequest) {
    // `compact` drops only undefined fields, so the fixed 0 and false still go out, while a
    // missing `cityId` is left out of the body.
    const body = compact({
      countryId: request.countryId,
      cityId: request.cityId,
      districtId: 0,
      districtOfServiceFl: false,
    })
    return bodyData<DistrictOption[]>(await this.httpClient.post("ecommerce-api/v1/location/districts", body))
  },

  async addAddress(this: ApiCore, address: UserAddress) {
    // A null field of the address is sent as null; only undefined ones are dropped.
    return wholeBody<ApiEnvelope<AddAddressResult>>(
      await this.httpClient.post("ecommerce-api/v1/location/location-add", compact({ ...address })),
    )
  },

  async editAddress(this: ApiCore, address: UserAddress) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/location/location-update", compact({ ...address })),
    )
  },

  async deleteAddress(this: ApiCore, addressId: number) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/location/location-delete", { addressId }),
    )
  },
}

export type AddressEndpoints = typeof addressEndpoints
