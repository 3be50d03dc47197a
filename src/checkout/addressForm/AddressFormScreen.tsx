/*
 * Hosts the address form in a scrolling screen: it turns the route's parameters into Formik's
 * starting values and submit handler, and leaves the fields and the save button to the child form,
 * which reaches them through Formik's context.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { Formik } from "formik"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Screen } from "../../core/components/Screen"
import type { AppStackParamList } from "../../core/navigation/types"
import { spacing } from "../../core/theme"
import { AddAddressForm } from "./AddAddressForm"
import { startValues } from "./addressFormValues"
import { addressValidationSchema } from "./addressValidationSchema"
import { useSaveAddress } from "./useSaveAddress"

/** Adds a saved address or edits one. */
export const AddressFormScreen = observer(function AddressFormScreen() {
  const route = useRoute<RouteProp<AppStackParamList, "AddressForm">>()
  // The screen can be opened without parameters, which means a new address and no address type.
  const params = route.params ?? {}
  // The initializer runs on the first render only, so Formik keeps the same starting values when
  // the screen renders again. Route parameters that change later do not refill the form.
  const [initialValues] = useState(() => startValues(params.address))
  // The address type tells the save which choice, shipment or billing, takes the new address.
  // Without one, neither changes.
  const handleSubmit = useSaveAddress(params.addressType)

  return (
    <Screen
      preset="scroll"
      AppBarProps={{
        showBackButton: true,
        screenTitleTx: params.address?.addressId ? "delivery.updateAddress" : "delivery.addNewAddress",
      }}
      contentContainerStyle={{ paddingHorizontal: spacing.medium, paddingBottom: spacing.xLarge }}
    >
      <Formik
        initialValues={initialValues}
        validationSchema={addressValidationSchema}
        onSubmit={handleSubmit}
      >
        <AddAddressForm />
      </Formik>
    </Screen>
  )
})
