/*
 * Lists the accounts for a bank transfer and records the chosen one in the checkout form. The
 * accounts come from `useBankTransferAccounts`, with a skeleton in their place until they arrive.
 * A choice marks the radio button through local state, copies the account number, confirms that
 * with a toast and then writes the bank id to the form. The notes below the list are independent
 * of the choice.
 */
import { useEffect, useState } from "react"
import { View } from "react-native"
import { useFormikContext } from "formik"
import { Text } from "../../../../core/components/Text"
import { eftPaymentMethod } from "../../../../core/config"
import { translate } from "../../../../core/i18n"
import { colors } from "../../../../core/theme"
import { useToast } from "../../../../core/toast"
import { AccordionBasic } from "../../../../ui/accordion"
import { useCopy } from "../../../../ui/formatters/useCopy"
import { RadioGroup } from "../../../../ui/primitives/RadioGroup"
import { IbanTransferSkeleton } from "../../IbanTransferSkeleton"
import type { PaymentFormValues } from "../../paymentForm"
import { useBankTransferAccounts } from "./bankTransferQuery"
import { BankLogoImage } from "../../../../ui/bankLogo/BankLogoImage"

function TransferNotes() {
  // The lazy initializer translates the note once, on mount. The translation may be a list or a
  // single text; both end up as an array of strings, so the rendering has one case.
  const [paragraphs] = useState(() => {
    const note: unknown = translate("paymentScreen.ibanTransferNote", { returnObjects: true })
    return Array.isArray(note) ? note.map(String) : [String(note)]
  })
  return (
    <AccordionBasic
      txTitle="paymentScreen.importantNote"
      titleType="sub"
      open
      openIcon="chevronDownWhite"
      closeIcon="chevronUpWhite"
    >
      <View style={{ gap: 8 }}>
        {paragraphs.map((paragraph, index) => (
          <View key={index} style={{ flexDirection: "row", gap: 8 }}>
            <View
              style={{
                width: 4,
                height: 4,
                borderRadius: 2,
                marginTop: 8,
                backgroundColor: colors.palette.neutral600,
              }}
            />
            <Text size="xxs" text={paragraph} style={{ flex: 1, color: colors.textDim }} />
          </View>
        ))}
      </View>
    </AccordionBasic>
  )
}

/** The maker's transfer accounts; choosing one copies its number and becomes the form's bank. */
export function IbanTransfer() {
  const { values, setFieldValue } = useFormikContext<PaymentFormValues>()
  const accounts = useBankTransferAccounts()
  const toast = useToast()
  const { copy } = useCopy()
  // Read from the form at mount only, and turned into a string because the radio options are
  // strings while `selectedBank` may be a number.
  const [choice, setChoice] = useState(() => String(values.selectedBank ?? ""))

  // A transfer has no card number to check, so the flag is set here instead of by the card check.
  // The method test leaves the flag alone while another method is chosen, and the `cardStatus`
  // test stops the effect from repeating its own write.
  useEffect(() => {
    if (values.paymentMethod === eftPaymentMethod && !values.cardStatus)
      void setFieldValue("cardStatus", true)
  }, [values.paymentMethod, values.cardStatus, setFieldValue])

  const choose = (value: string) => {
    // Pressing the marked account again neither copies its number nor shows the toast a second
    // time.
    if (value === "" || value === choice) return
    setChoice(value)
    // Radio values are strings and bank ids numbers, hence the conversion: "12" finds the account
    // with `bankId` 12.
    const account = accounts.data?.find((entry) => entry.bankId === Number(value))
    if (account) {
      copy(account.accountNo)
      toast.success({ title: translate("common.copiedParam", { param: account.accountNo }) })
    }
    // Runs in a later task, after the press handler has finished, so the radio button needn't wait
    // for the form update. The id stays a string here; `submitSetCartRequest` converts it to a
    // number.
    setTimeout(() => void setFieldValue("selectedBank", value), 0)
  }

  // Tests for `undefined`, not for length: an empty list is an answer too and shows the notes
  // alone.
  if (accounts.data === undefined) return <IbanTransferSkeleton />

  return (
    <View style={{ gap: 12, paddingTop: 12 }}>
      <View accessibilityRole="radiogroup">
        {accounts.data.map((account, index) => (
          <View
            key={account.bankId}
            testID={`bank-${index}`}
            style={{
              minHeight: 60,
              justifyContent: "center",
              borderBottomWidth: 1,
              borderColor: colors.border,
            }}
          >
            <View style={{ flexDirection: "row", alignItems: "center" }}>
              <View style={{ flex: 1 }}>
                <RadioGroup
                  value={choice}
                  onChange={choose}
                  options={[{ value: String(account.bankId), label: account.bankName }]}
                />
                <Text size="xxs" text={account.accountNo} style={{ color: colors.textDim, marginLeft: 28 }} />
              </View>
              <BankLogoImage name={account.bankDescription} style={{ width: 52, height: 25 }} />
            </View>
          </View>
        ))}
      </View>
      <TransferNotes />
    </View>
  )
}
