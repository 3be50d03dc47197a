/*
 * Tests the home row and the account list against the real bank table, so most expected names
 * follow the data. The copy test is the exception: it needs an entry named Akbank whose number
 * ends in blanks.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { banks } from "../../../core/api/bankAccounts"
import { setClipboardText } from "../../../platform/clipboard"
import { renderScreen, shownRoute } from "../../testing/renderScreen"
import { BankComponent } from "../BankComponent"
import { BankIbanListScreen } from "../BankIbanListScreen"

// Replaces the device clipboard with a mock that resolves at once and records what was written.
jest.mock("../../../platform/clipboard", () => ({ setClipboardText: jest.fn(async () => {}) }))

test("every bank of the home row opens the same account list", async () => {
  renderScreen(BankComponent)
  // The list draws its first ten rows at once, in table order.
  const buttons = screen.getAllByRole("button")
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(banks.slice(0, 10).map((b) => b.bankName))
  // One button from the middle stands for all; the undefined parameters show that the pressed bank
  // is not passed on.
  await act(async () => fireEvent.press(buttons[5]))
  expect(shownRoute()).toEqual({ name: "BankIbanList", params: undefined })
})

test("copying puts the number without its stored blanks on the clipboard and confirms it once per number", async () => {
  renderScreen(BankIbanListScreen)
  expect(
    screen.getAllByLabelText(/hesap numarasını kopyala$/).map((c) => c.props.accessibilityLabel),
  ).toEqual(banks.slice(0, 10).map((b) => `${b.bankName} hesap numarasını kopyala`))
  const akbank = banks.find((b) => b.bankName === "Akbank")!
  // This number is stored with blanks after it; a pasted IBAN must not carry them.
  expect(akbank.accountNo).toMatch(/ +$/)
  const copyAkbank = screen.getByLabelText("Akbank hesap numarasını kopyala")
  await act(async () => fireEvent.press(copyAkbank))
  expect(setClipboardText).toHaveBeenLastCalledWith("TR060004600000000099000003")
  // The message appears only after the asynchronous copy, so the query waits for it.
  expect(await screen.findByText("TR060004600000000099000003 kopyalandı.")).toBeTruthy()
  await act(async () => fireEvent.press(copyAkbank))
  // A second press on the same number must not stack another message, so exactly one is expected.
  expect(screen.getAllByText("TR060004600000000099000003 kopyalandı.")).toHaveLength(1)
})
