/*
 * Renders the address fields inside a surrounding Formik form and keeps dependent fields
 * consistent as the user changes them. The chosen country feeds the city query, and country and
 * city together feed the district query, so each list follows the value above it. Effects then
 * write back into the form: the country once its list arrives, a cleared district when the city no
 * longer has it, and emptied fields when the kind of address changes. The fetching state of the
 * lists is passed to the page-wide loading flag.
 */
import { useFormikContext } from "formik"
import { useEffect, useRef } from "react"
import { View, type TextInput } from "react-native"
import { Button } from "../../core/components/Button"
import { useApp } from "../../core/context"
import { translate } from "../../core/i18n"
import { spacing } from "../../core/theme"
import { FormikMaskedTextField } from "../../ui/maskedField/FormikMaskedTextField"
import { FormikSelect } from "../../ui/select/FormikSelect"
import { formikFields } from "../../ui/forms"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { textLimits } from "../../ui/textField/textLimits"
import { isEdit, type AddressFormValues } from "./addressFormValues"
import { FormikRadio } from "./FormikRadio"
import { useCities, useCountries, useDistricts } from "./locationQueries"

/**
 * Compared exactly with countryName from the country list, so it must match the server's spelling.
 */
const TURKIYE = "Türkiye"

/**
 * The labels are translated once, when the module loads. The boolean values are what ends up in
 * corprateFl.
 */
const kinds = [
  { label: translate("delivery.person"), value: false },
  { label: translate("delivery.company"), value: true },
]

/** The address fields with their city and district lists, and the save button. */
export function AddAddressForm() {
  const form = useFormikContext<AddressFormValues>()
  const { values, errors, setFieldValue, setFieldTouched, submitForm, isSubmitting } = form
  const { setPageLoading } = useApp()
  const addressRef = useRef<TextInput>(null)

  // The three queries form a chain. When the effect below writes countryId, the next render calls
  // useCities with it, and picking a city does the same for useDistricts.
  const countries = useCountries()
  const cities = useCities(values.countryId)
  const districts = useDistricts(values.countryId, values.cityId)

  useEffect(() => {
    // The country has no field on the form, so this is where it gets set, for an edited address
    // too. If the list lacks the name, countryId stays as it was.
    const turkiye = countries.data?.find((country) => country.countryName === TURKIYE)
    // The false skips validation; otherwise the arrival of the list would fill errors on an
    // untouched form and disable the save button.
    if (turkiye) void setFieldValue("countryId", turkiye.countryId, false)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each arrival of the list
  }, [countries.data])

  // A district that the chosen city does not have is cleared, and its message shows.
  useEffect(() => {
    // No list yet means nothing can be judged, so a saved district survives until its city's list
    // has loaded. An empty list does count, and clears the district.
    const list = districts.data
    if (!list || values.districtId === null || values.districtId === undefined) return
    if (!list.some((district) => district.districtId === values.districtId)) {
      // The field is marked touched without validating, because the old district is still in the
      // form at this point. The null written next does validate, and its error can show at once
      // since the field is already touched. For example, with district 3423 chosen, a switch to a
      // city whose only district is 608 ends with null and the message to choose a district.
      void setFieldTouched("districtId", true, false)
      void setFieldValue("districtId", null)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each arrival of a district list
  }, [districts.data])

  // Districts are included because a change of city starts a new read while the form is already in
  // use.
  const listsFetching = cities.isFetching || districts.isFetching
  useEffect(() => {
    setPageLoading?.(listsFetching)
  }, [listsFetching, setPageLoading])
  // Leaving the form during a read would otherwise keep the page loading flag on. This stands
  // apart from the effect above because a cleanup there would also run at each change of
  // listsFetching.
  useEffect(() => () => setPageLoading?.(false), [setPageLoading])

  // A company has no person's name; a person has no company fields. These writes do not validate, so
  // that an untouched form keeps its save button until the first save shows what is missing.
  useEffect(() => {
    // This also runs on mount, so a company address opened for editing has its fullName emptied
    // and a person's address its company fields. Identity digits in tckn are not emptied here; the
    // validation schema passes a company that still carries them.
    if (values.corprateFl) {
      void setFieldValue("fullName", "", false)
    } else {
      void setFieldValue("companyName", "", false)
      void setFieldValue("taxNumber", "", false)
      void setFieldValue("taxOffice", "", false)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the kind of address only
  }, [values.corprateFl])

  const fields = formikFields(form)
  // The double negation turns an unset corprateFl into false, so the person's fields are the ones
  // shown by default.
  const company = !!values.corprateFl
  const editing = isEdit(values)
  // Before the first validation errors is empty, which leaves the button pressable. Once a save
  // has failed, the button stays disabled until correcting the fields has emptied errors again.
  const hasErrors = Object.keys(errors).length > 0

  return (
    <View style={{ gap: spacing.small }}>
      <FormikRadio
        {...fields.control("corprateFl")}
        data={kinds}
        dataLabel="label"
        dataValue="value"
        defaultValue={values.corprateFl}
        accessibilityLabel="isCorporate"
      />
      <FormikTextField
        {...fields.text("addressName")}
        labelTx="delivery.addressName"
        maxLength={textLimits.addressName}
        accessibilityLabel="adresbasligi"
      />
      {company ? (
        <FormikTextField
          {...fields.text("companyName")}
          labelTx="delivery.companyName"
          maxLength={textLimits.companyName}
          accessibilityLabel="firmaadi"
        />
      ) : (
        <FormikTextField
          {...fields.text("fullName")}
          labelTx="delivery.fullName"
          maxLength={textLimits.fullName}
          accessibilityLabel="adsoyad"
        />
      )}
      <FormikMaskedTextField
        {...fields.control("mobilePhone")}
        mask="599 999 99 99"
        keyboardType="number-pad"
        labelTx="delivery.mobilePhone"
        accessibilityLabel="ceptelf"
      />
      <FormikSelect
        {...fields.control("cityId")}
        label={translate("delivery.city")}
        data={cities.data}
        dataLabel="cityName"
        dataValue="cityId"
        accessibilityLabel="sehir"
      />
      <FormikSelect
        {...fields.control("districtId")}
        label={translate("delivery.district")}
        data={districts.data}
        dataLabel="districtName"
        dataValue="districtId"
        disabled={!editing && !districts.data}
        accessibilityLabel="ilce"
      />
      <FormikMaskedTextField
        {...fields.control("zipCode")}
        mask="99999"
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => addressRef.current?.focus()}
        labelTx="delivery.zipCode"
        accessibilityLabel="postakodu"
      />
      <FormikTextField
        {...fields.text("address")}
        ref={addressRef}
        multiline
        labelTx="delivery.address"
        maxLength={textLimits.addressLine}
        accessibilityLabel="acikadres"
      />
      {company ? (
        <>
          <FormikTextField
            {...fields.text("taxNumber")}
            labelTx="delivery.taxNumber"
            accessibilityLabel="verginumarası"
          />
          <FormikTextField
            {...fields.text("taxOffice")}
            labelTx="delivery.taxOffice"
            maxLength={textLimits.taxOffice}
            accessibilityLabel="vergidairesi"
          />
        </>
      ) : (
        <FormikMaskedTextField
          {...fields.control("tckn")}
          mask="99999999999"
          keyboardType="number-pad"
          labelTx="delivery.tckn"
          accessibilityLabel="tckno"
        />
      )}
      <Button
        preset="filled"
        color={hasErrors ? "neutral" : "primary"}
        disabled={hasErrors}
        loading={isSubmitting}
        tx={editing ? "common.update" : "common.save"}
        accessibilityLabel="kaydetadres"
        onPress={() => void submitForm()}
        style={{ marginTop: spacing.medium }}
      />
    </View>
  )
}
