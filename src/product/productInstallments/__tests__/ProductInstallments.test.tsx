/*
 * Tests the payment options from the inside out: the group filter, each tab by itself, then the
 * accordion that holds both. The toast hook and the clipboard module are mocked, so copying is
 * observed through their recorded calls, while the bank accounts come from the real list. The plan
 * and group helpers build the installment records.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { banks } from "../../../core/api/bankAccounts"
import type { BankInstallmentGroup, InstallmentOption } from "../../../core/api/records"
import { setClipboardText } from "../../../platform/clipboard"
import { ProductInstallments } from "../ProductInstallments"
import { shownInstallmentGroups } from "../installmentGroups"
import { Tab1Screen } from "../Tab1Screen"
import { Tab2Screen } from "../Tab2Screen"

/**
 * The name has to begin with "mock": jest.mock calls are hoisted above the imports, and their
 * factories may refer to outside variables only under that prefix. The object is read when
 * useToast is called, by which time it has been initialised.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast/useToast", () => ({ useToast: () => mockToast }))
jest.mock("../../../platform/clipboard", () => ({ setClipboardText: jest.fn(async () => {}) }))

const plan = (count: number, monthlyPrice: number, totalPrice: number) =>
  ({ installmentAdditionalCount: count, monthlyPrice, totalPrice }) as InstallmentOption

/**
 * The defaults pass the filter, with a logo mark and two plans; a test overrides one field to make
 * a group fail.
 */
const group = (cartName: string, fields: Partial<BankInstallmentGroup> = {}): BankInstallmentGroup => ({
  cartName,
  bankLogo: "logo",
  installments: [plan(1, 1299.9, 1299.9), plan(3, 433.3, 1299.9)],
  ...fields,
})

describe("shownInstallmentGroups", () => {
  it("keeps the groups with a logo mark and plans, in their order", () => {
    // The second group lacks a logo mark and the third has no plans, so the first and last remain.
    // Their names keep any trailing blank, because the filter does not alter the groups.
    const groups = [
      group("Garanti Bankası "),
      group("Kuveyt Türk ", { bankLogo: undefined }),
      group("Halk Bank ", { installments: [] }),
      group("Diğer Banka Kartları"),
    ]
    expect(shownInstallmentGroups(groups).map((entry) => entry.cartName)).toEqual([
      "Garanti Bankası ",
      "Diğer Banka Kartları",
    ])
    expect(shownInstallmentGroups(undefined)).toEqual([])
  })
})

describe("Tab1Screen", () => {
  it("names an unknown programme beside the fallback picture, a known one by its picture alone", () => {
    render(<Tab1Screen bankInstallments={[group("Garanti Bankası "), group("Diğer Banka Kartları")]} />)
    expect(screen.getByText("Diğer Banka Kartları")).toBeTruthy()
    expect(screen.queryByText("Garanti Bankası")).toBeNull()
    // The name is found as the button's accessibility label, already trimmed, although it is not
    // drawn as text.
    expect(screen.getByRole("button", { name: "Garanti Bankası" })).toBeTruthy()
  })

  it("opens a bank's table with the server's figures written as lira", () => {
    render(<Tab1Screen bankInstallments={[group("Garanti Bankası ")]} />)
    // Sections start closed, and a closed one does not have its table in the tree.
    expect(screen.queryByText("Taksit")).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "Garanti Bankası" }))
    for (const heading of ["Taksit", "Aylık", "Toplam"]) expect(screen.getByText(heading)).toBeTruthy()
    expect(screen.getByText("3")).toBeTruthy()
    expect(screen.getByText("₺433,30")).toBeTruthy()
    // The amount appears three times: as monthly price and total of the single-payment plan, and
    // as total of the three-part plan.
    expect(screen.getAllByText("₺1.299,90")).toHaveLength(3)
  })
})

describe("Tab2Screen", () => {
  // Clears the recorded calls but keeps the implementations, so setClipboardText still returns a
  // promise.
  beforeEach(() => jest.clearAllMocks())

  it("lists every account and copies each number without the blanks the table keeps around it", () => {
    render(<Tab2Screen />)
    for (const bank of banks) expect(screen.getByText(bank.accountNo)).toBeTruthy()
    const akbank = banks.find((bank) => bank.bankName === "Akbank")!
    // Makes sure the list contains a number with a trailing blank; without one, the trim check
    // below would prove nothing.
    expect(akbank.accountNo).toMatch(/ $/)
    for (const bank of banks) {
      fireEvent.press(screen.getByRole("button", { name: `${bank.bankName} hesap numarasını kopyala` }))
      // The pattern is anchored at both ends, so a single leftover blank would fail it.
      expect(setClipboardText).toHaveBeenLastCalledWith(expect.stringMatching(/^TR\d{24}$/))
      expect(setClipboardText).toHaveBeenLastCalledWith(bank.accountNo.trim())
    }
    // The trimmed number serves both as the toast's id and in its title.
    expect(mockToast.success).toHaveBeenCalledWith({
      id: "TR060004600000000099000003",
      title: "TR060004600000000099000003 kopyalandı.",
    })
  })
})

describe("ProductInstallments", () => {
  // Fake timers let the test step through timed changes without waiting; the real ones are
  // restored after each test.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("opens on request with the card tab, and switches to the transfer tab", () => {
    render(<ProductInstallments open bankInstallments={[group("Garanti Bankası ")]} />)
    // Wrapped in act so that state updates caused by the timers are applied before the queries
    // run.
    act(() => jest.advanceTimersByTime(150))
    expect(screen.getByRole("tab", { name: "Kredi / Banka Kartı" })).toBeSelected()
    expect(screen.getByRole("button", { name: "Garanti Bankası" })).toBeTruthy()
    fireEvent.press(screen.getByRole("tab", { name: "Havale / EFT" }))
    expect(screen.getByText(banks[0].accountNo)).toBeTruthy()
    // After the switch, the card tab's sections can no longer be found.
    expect(screen.queryByRole("button", { name: "Garanti Bankası" })).toBeNull()
  })

  it("starts closed otherwise", () => {
    render(<ProductInstallments open={false} bankInstallments={[group("Garanti Bankası ")]} />)
    expect(screen.getByText("Ödeme Seçenekleri")).toBeTruthy()
    expect(screen.queryByRole("tab", { name: "Kredi / Banka Kartı" })).toBeNull()
  })
})
