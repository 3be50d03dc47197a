/*
 * Checks that the place names for the address event are looked up in cached city and district
 * lists, and that a list missing from the cache leaves its side of the slash empty instead of
 * failing.
 */
import { QueryClient } from "@tanstack/react-query"
import { newAddressValues } from "../addressFormValues"
import { locationKeys } from "../locationQueries"
import { addressPlaceNames } from "../useSaveAddress"

test.each([
  { cities: true, districts: true, expected: "İstanbul/Kadıköy" },
  { cities: true, districts: false, expected: "İstanbul/" },
  { cities: false, districts: true, expected: "/Kadıköy" },
])("the event names the city first, then the district ($expected)", ({ cities, districts, expected }) => {
  // A fresh client for each case keeps lists seeded by one case out of the next.
  const client = new QueryClient()
  if (cities) client.setQueryData(locationKeys.cities, [{ cityId: 34, cityName: "İstanbul" }])
  if (districts)
    client.setQueryData(locationKeys.districts(34), [{ districtId: 3423, districtName: "Kadıköy" }])
  expect(addressPlaceNames(client, { ...newAddressValues, cityId: 34, districtId: 3423 })).toBe(expected)
})
