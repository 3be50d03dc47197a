/*
 * Edits a phone number through a small Formik form of its own, nested in the parent's form. The
 * inner form holds the national digits and checks their count, while the parent gets the finished
 * number, led by the country code unless `hideCountryCode` is set. Typing writes to both forms at
 * once through `handleDigits`; a change of country refits the digits to the new mask and writes to
 * both after 100 ms. The parent's value is read once, on mount.
 */
import { useFormik } from "formik"
import { forwardRef, useEffect, useRef, useState } from "react"
import { View, type TextInput, type ViewStyle } from "react-native"
import { countries, type Country } from "../../core/config"
import type { TxKeyPath } from "../../core/i18n"
import { errorOf } from "../textField/formTypes"
import { CountryAreaCode } from "./CountryAreaCode"
import { FormikMaskedTextField, type FormikMaskedTextFieldProps } from "./FormikMaskedTextField"
import { applyMask, unMask } from "./mask"

/**
 * The inner form's only field; values, errors and touched flags are all looked up under this key.
 */
const INNER = "temp-phone-number"
export const PHONE_LENGTH_ERROR = "Telefon numarasını eksiksiz girmelisiniz"

export interface FormikPhoneFieldProps extends Omit<
  FormikMaskedTextFieldProps,
  "mask" | "onChangeText" | "handleChange" | "handleBlur" | "setFieldTouched"
> {
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: Record<string, unknown>
  /** No country box: the parent form gets the national number alone. */
  hideCountryCode?: boolean
  handleChange?: FormikMaskedTextFieldProps["handleChange"]
  handleBlur?: FormikMaskedTextFieldProps["handleBlur"]
  setFieldTouched?: FormikMaskedTextFieldProps["setFieldTouched"]
}

/** Splits a stored full number into its country and national number. */
function readStored(stored: unknown, withCountryCode: boolean): { country: Country; number: string } {
  const text = stored === undefined || stored === null ? "" : String(stored)
  if (withCountryCode) {
    // The first code that starts the text wins, so the order of `countries` matters if one code
    // begins with another. "+905321234567" matches "+90" and leaves "5321234567".
    const country = countries.find((row) => text.startsWith(row.code))
    if (country) return { country, number: unMask(text.slice(country.code.length)) }
  }
  // Without a match, or without a country box, the first country supplies the mask and length, and
  // the whole text counts as the number, minus a "+" or blanks.
  return { country: countries[0], number: unMask(text) }
}

export const FormikPhoneField = forwardRef<TextInput, FormikPhoneFieldProps>(
  function FormikPhoneField(props, ref) {
    // The parent's handlers and touched map are taken out of `fieldProps`, because the number
    // field below works with the inner form's own.
    const {
      name,
      values,
      errors,
      setFieldValue,
      hideCountryCode = false,
      label,
      labelTx,
      labelTxOptions,
      handleChange: _handleChange,
      handleBlur: _handleBlur,
      setFieldTouched: _setFieldTouched,
      touched: _touched,
      ...fieldProps
    } = props
    void _handleChange
    void _handleBlur
    void _setFieldTouched
    void _touched

    const [initial] = useState(() => readStored(values[name], !hideCountryCode))
    const [selectedCountry, setSelectedCountry] = useState<Country>(initial.country)
    // The latest bare digits, kept in a ref so that the country effect can read them without
    // running again for each key.
    const number = useRef(initial.number)
    const requiredLength = useRef(selectedCountry.numberLength)
    // Renewed on each render, so `validate` compares with the current country's length whichever
    // render it was created in.
    requiredLength.current = selectedCountry.numberLength

    const inner = useFormik<Record<string, string>>({
      initialValues: { [INNER]: initial.number },
      // The length must match exactly: ten digits pass for Turkey but are one short for Germany.
      // An empty number fails too.
      validate: (innerValues) =>
        (innerValues[INNER] ?? "").length === requiredLength.current ? {} : { [INNER]: PHONE_LENGTH_ERROR },
      onSubmit: () => undefined,
    })
    const setInner = inner.setFieldValue

    // No digits give an empty string instead of a lone "+90", so the parent can tell that nothing
    // was entered.
    const fullNumber = (digits: string, country: Country) => (digits === "" ? "" : `${country.code}${digits}`)

    // Also runs on mount, so a stored number is written back to the parent after 100 ms.
    useEffect(() => {
      if (hideCountryCode) return
      // Digits beyond the places of the new mask are dropped here, before either form is written.
      number.current = unMask(applyMask(number.current, selectedCountry.mask))
      const digits = number.current
      const timer = setTimeout(() => {
        setFieldValue(name, fullNumber(digits, selectedCountry))
        void setInner(INNER, digits)
      }, 100)
      void timer
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a change of country only
    }, [selectedCountry.code, hideCountryCode])

    // Being passed as `onChangeText`, this replaces the masked field's 800 ms delayed write. The
    // ref is set as well, so that a later change of country starts from these digits.
    const handleDigits = (digits: string) => {
      number.current = digits
      setFieldValue(name, hideCountryCode ? digits : fullNumber(digits, selectedCountry))
      void setInner(INNER, digits)
    }

    // The parent's error comes first; the length error fills in only when the parent has none.
    const shownError = errorOf(errors, name) || errorOf(inner.errors, INNER)

    // Props placed before the `fieldProps` spread, such as `keyboardType`, can be overridden by
    // the caller; those after it cannot.
    return (
      <View style={$row}>
        {!hideCountryCode && (
          <View style={$countryBox}>
            <CountryAreaCode
              label={label}
              labelTx={labelTx}
              labelTxOptions={labelTxOptions}
              selectedCountry={selectedCountry}
              setSelectedCountry={setSelectedCountry}
            />
          </View>
        )}
        <View style={hideCountryCode ? $wholeWidth : $numberBox}>
          <FormikMaskedTextField
            ref={ref}
            keyboardType="phone-pad"
            {...fieldProps}
            // Without the country box the number field is the one left to carry the label.
            label={hideCountryCode ? label : undefined}
            labelTx={hideCountryCode ? labelTx : undefined}
            labelTxOptions={hideCountryCode ? labelTxOptions : undefined}
            name={INNER}
            values={inner.values}
            errors={{ [INNER]: shownError }}
            touched={inner.touched}
            handleChange={inner.handleChange}
            handleBlur={inner.handleBlur}
            setFieldTouched={inner.setFieldTouched}
            setFieldValue={setInner}
            mask={selectedCountry.mask}
            placeholder={selectedCountry.placeholder}
            onChangeText={handleDigits}
          />
        </View>
      </View>
    )
  },
)

const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
/**
 * With the number box at 70%, `space-between` leaves a gap of 5% between the two.
 */
const $countryBox: ViewStyle = { width: "25%" }
const $numberBox: ViewStyle = { width: "70%" }
const $wholeWidth: ViewStyle = { width: "100%" }
