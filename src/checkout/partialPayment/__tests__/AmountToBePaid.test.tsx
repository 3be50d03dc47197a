/*
 * Types into the amount field inside a real Formik form and checks the number the form holds, the
 * text the field shows and how often the prompt appears. A probe rendered beside the field copies
 * the form's amount into a module variable, which the tests read after `act` has flushed the
 * effects.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Formik, useFormikContext } from "formik"
import { useEffect } from "react"
import type { PartialPaymentInfo } from "../../../core/api"
import { AmountToBePaid } from "../AmountToBePaid"
import {
  partialInitialValues,
  partialValidationSchema,
  type PartialPaymentFormValues,
} from "../partialPaymentForm"

/**
 * The balance of 20000 lies well above the amounts typed below, so none of them is cut down to it.
 */
const order: PartialPaymentInfo = {
  orderNumber: "BRV26110391",
  totalAmount: 30000,
  paidAmount: 10000,
  pendingPaymentAmount: 20000,
  comissionAmount: 0,
  currency: "TL",
  refundables: [],
}

/**
 * Shared by the tests and not reset between them; the probe's effect overwrites it on mount with
 * the form's initial undefined.
 */
const held: { amount?: number } = {}
function AmountProbe() {
  const amount = useFormikContext<PartialPaymentFormValues>().values.amountToBePaid
  useEffect(() => {
    held.amount = amount
  }, [amount])
  return null
}

function renderAmount() {
  render(
    <Formik
      initialValues={partialInitialValues}
      validationSchema={partialValidationSchema}
      onSubmit={() => {}}
    >
      <>
        <AmountToBePaid order={order} />
        <AmountProbe />
      </>
    </Formik>,
  )
}

// The subtitle says the same words; the field's error line is the second of them.
const MESSAGE = "Lütfen ödemek istediğiniz tutarı giriniz."
const messagesShown = () => screen.queryAllByText(MESSAGE).length

describe("the amount field", () => {
  test.each(["-5", "1e9", "12,5,0", "10 TL"])(
    "refuses %p as typed: no amount is held and the field says why",
    async (typed) => {
      renderAmount()
      const field = screen.getByLabelText("odenecektutar")
      // A valid amount goes in first, so the undefined expected afterwards shows that the 500 was
      // dropped and not merely that nothing was ever stored.
      await act(async () => fireEvent.changeText(field, "500"))
      expect(held.amount).toBe(500)
      await act(async () => fireEvent.changeText(field, typed))
      expect(field.props.value).toBe(typed)
      expect(held.amount).toBeUndefined()
      expect(messagesShown()).toBe(2)
    },
  )

  test("an amount is held as typed and draws no message while the field is being filled", async () => {
    renderAmount()
    const field = screen.getByLabelText("odenecektutar")
    await act(async () => fireEvent.changeText(field, "1.250,5"))
    expect(held.amount).toBe(1250.5)
    expect(field.props.value).toBe("1.250,5")
    expect(messagesShown()).toBe(1)
  })
})
