/*
 * Reads the lists behind the address form's choices: cities wait for a country, districts for a
 * country and a city. The keys are exported because other code reads the same lists straight from
 * the cache, so both sides must build them through locationKeys.
 */
import { useQuery } from "@tanstack/react-query"
import { api, type CityOption, type CountryOption, type DistrictOption } from "../../core/api"

export const locationKeys = {
  countries: ["getCountries"] as const,
  cities: ["getCities"] as const,
  districts: (cityId: number | null) => ["getDistricts", cityId] as const,
}

/**
 * Compares with null and undefined, not by truthiness, so an id of 0 counts as chosen.
 */
const isSet = (id: number | null | undefined): id is number => id !== null && id !== undefined

export function useCountries() {
  return useQuery<CountryOption[]>({
    queryKey: locationKeys.countries,
    queryFn: () => api.getCountries(),
    refetchOnMount: "always",
  })
}

export function useCities(countryId: number | null) {
  return useQuery<CityOption[]>({
    queryKey: locationKeys.cities,
    // The cast relies on enabled, which holds the query back while countryId is null.
    queryFn: () => api.getCities({ countryId: countryId as number }),
    enabled: isSet(countryId),
    refetchOnMount: "always",
  })
}

export function useDistricts(countryId: number | null, cityId: number | null) {
  return useQuery<DistrictOption[]>({
    queryKey: locationKeys.districts(cityId),
    queryFn: () => api.getDistricts({ countryId: countryId as number, cityId: cityId as number }),
    enabled: isSet(countryId) && isSet(cityId),
  })
}
