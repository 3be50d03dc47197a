/*
 * Provides the submit handler of the address form. It adds or edits depending on whether the
 * values carry an addressId, and stops with an error toast on a missing or failing answer.
 * Otherwise it refreshes the address queries, shows a success toast, stores the id if the form was
 * opened for a checkout choice, and leaves the screen. The cached city and district lists supply
 * the place names for the analytics event.
 */
import { userAddressKeys } from "../../core/accessors/userAddressKeys"
import { StackActions } from "@react-navigation/native"
import { useQueryClient, type QueryClient } from "@tanstack/react-query"
import type { FormikHelpers } from "formik"
import type { AddAddressResult, ApiEnvelope, CityOption, DistrictOption, UserAddress } from "../../core/api"
import { api } from "../../core/api"
import { useGtm } from "../../core/analytics"
import { goBack, navigationRef } from "../../core/navigation/navigationUtilities"
import type { AddressType } from "../../core/navigation/types"
import { useStores } from "../../core/stores"
import { useToast } from "../../core/toast"
import { isEdit, type AddressFormValues } from "./addressFormValues"
import { locationKeys } from "./locationQueries"

/** "city/district" from the lists in the cache; a missing list or entry leaves its name empty. */
export function addressPlaceNames(queryClient: QueryClient, values: AddressFormValues): string {
  const city = queryClient
    .getQueryData<CityOption[]>(locationKeys.cities)
    ?.find((entry) => entry.cityId === values.cityId)?.cityName
  const district = queryClient
    .getQueryData<DistrictOption[]>(locationKeys.districts(values.cityId))
    ?.find((entry) => entry.districtId === values.districtId)?.districtName
  // A found city "İzmir" without a district gives "İzmir/"; with neither found the result is "/".
  return `${city ?? ""}/${district ?? ""}`
}

/** Saves the address, refreshes the lists and returns to where the form was opened from. */
export function useSaveAddress(addressType: AddressType | undefined) {
  const queryClient = useQueryClient()
  const { addressStore } = useStores()
  const toast = useToast()
  const { setEvent } = useGtm()

  return async function handleSubmit(values: AddressFormValues, helpers: FormikHelpers<AddressFormValues>) {
    const editing = isEdit(values)
    // Taken before the setters below run: once they have stored an id, the check could turn false
    // and change how many screens are popped.
    const cameWithoutChoice = addressStore.shippingAddressId === 0 && addressStore.billingAddressId === 0
    const body = values as UserAddress
    const answer: ApiEnvelope<AddAddressResult | null> | undefined = editing
      ? ((await api.editAddress(body)) as ApiEnvelope<AddAddressResult | null> | undefined)
      : await api.addAddress(body)

    if (!editing) {
      setEvent({ name: "address_added", eventData: { value: addressPlaceNames(queryClient, values) } })
    }

    if (!answer || answer.hasError) {
      // A message from the server wins; an empty one, or no answer at all, falls back to the
      // general text.
      if (answer?.message) toast.error({ title: answer.message })
      else toast.error({ titleTx: editing ? "delivery.addressUpdatedError" : "delivery.addressSavedError" })
      // Returning here keeps the form open with its values and leaves the store as it was.
      return
    }

    // The awaited call settles after the mounted address queries have refetched, so the toast and
    // the way back come after that.
    await queryClient.invalidateQueries({ queryKey: userAddressKeys.all })
    toast.success({ titleTx: editing ? "delivery.addressUpdated" : "delivery.addressSaved" })
    if (addressType) {
      const savedId = answer.data?.addressId ?? 0
      if (addressType === "shipment") addressStore.setShippingAddressId(savedId)
      else addressStore.setBillingAddressId(savedId)
      helpers.resetForm()
      // With both ids at 0 beforehand only the form is popped; otherwise the screen beneath it
      // goes too.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(cameWithoutChoice ? 1 : 2))
    } else {
      helpers.resetForm()
      goBack()
    }
  }
}
