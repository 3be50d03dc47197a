/*
 * Drives `BottomSheetModal` from both sides: the owner's side through its `open`, `index` and
 * `set` props, and the library's side by calling the `onChange` and `onDismiss` props handed to
 * the platform sheet. Spies on the platform sheet's prototype show which calls the component makes
 * in return, while the shared `productsStore` shows what it writes there. The tests lean on the
 * order of these signals: an index report, then a dismissal, with owner redraws before or between
 * them. The backdrop's opacity curve and its press are checked on their own.
 */
import { BottomSheetModal as PlatformSheet } from "@gorhom/bottom-sheet"
import * as gorhom from "@gorhom/bottom-sheet"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import { _rootStore } from "../../../core/stores"
import { BottomSheetModal } from "../BottomSheetModal"
import { backdropOpacity, CustomBackdrop } from "../CustomBackdrop"

/**
 * The one store instance from the root store, shared by the tests here, so values written in one
 * would be seen by the next.
 */
const { productsStore } = _rootStore

// Puts the three comparison values back to a known start before a sheet is drawn; otherwise a test
// that ends with an active comparison would change the next one.
beforeEach(() => {
  productsStore.setCompareStatus(0)
  productsStore.setCompareActive(false)
  productsStore.setCompareOpen(false)
})
// The spies sit on the library's prototype and module, so they outlive a render. Left in place,
// `present` calls from one test would count toward the next one's totals.
afterEach(() => jest.restoreAllMocks())

/**
 * Draws an open sheet with one snap point. `props` is spread last, so a test can override any
 * default, `open` included.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheetModal>> = {}) {
  const set = jest.fn()
  const utils = render(
    <BottomSheetModal open set={set} points={["40%"]} {...props}>
      <Text>Sırala</Text>
    </BottomSheetModal>,
  )
  // Looked up on each call rather than stored, so that `report` uses the `onChange` of the latest
  // redraw and not an outdated closure.
  const platform = () => utils.UNSAFE_getByType(PlatformSheet)
  // Plays the library announcing a snap index, where -1 means closed. `act` flushes the state
  // updates this causes before the test goes on.
  const report = (index: number) => act(() => platform().props.onChange(index))
  return { ...utils, set, platform, report }
}

test("presenting reports index 0 into compareStatus", () => {
  const present = jest.spyOn(PlatformSheet.prototype, "present")
  const { report } = renderSheet()
  expect(present).toHaveBeenCalledTimes(1)
  report(0)
  expect(productsStore.compareStatus).toBe(0)
})

// `open: false` on the first draw is no change from open to closed, so there is nothing to dismiss
// and no close to tell the owner about.
test("a sheet first shown closed stays hidden and calls nothing", () => {
  const present = jest.spyOn(PlatformSheet.prototype, "present")
  const dismiss = jest.spyOn(PlatformSheet.prototype, "dismiss")
  const { set } = renderSheet({ open: false })
  expect(present).not.toHaveBeenCalled()
  expect(dismiss).not.toHaveBeenCalled()
  expect(set).not.toHaveBeenCalled()
})

test("closing reports -1 and tells the caller", () => {
  const { report, set } = renderSheet()
  report(-1)
  expect(productsStore.compareStatus).toBe(-1)
  expect(set).toHaveBeenCalledWith(false)
})

// Index 0 must leave the comparison running; only the -1 that follows clears both `compareActive`
// and `compareOpen`.
test("closing a sort sheet while a comparison is active ends the comparison", () => {
  productsStore.setCompareActive(true)
  productsStore.setCompareOpen(true)
  const { report } = renderSheet()
  report(0)
  expect(productsStore.compareActive).toBe(true)
  report(-1)
  expect(productsStore.compareActive).toBe(false)
  expect(productsStore.compareOpen).toBe(false)
})

test("another snap index is reported without ending the comparison", () => {
  productsStore.setCompareActive(true)
  productsStore.setCompareOpen(true)
  const { report } = renderSheet()
  report(1)
  expect(productsStore.compareStatus).toBe(1)
  expect(productsStore.compareOpen).toBe(true)
})

/**
 * Redraws the same sheet with a new `index`. It passes the same `set` and the same snap values the
 * callers start with, so the index is the only value that differs.
 */
function moveTo(utils: ReturnType<typeof renderSheet>, index: number) {
  utils.rerender(
    <BottomSheetModal open set={utils.set} points={[66, 286]} index={index}>
      <Text>Sırala</Text>
    </BottomSheetModal>,
  )
}

test("changing index moves a presented sheet to that snap point", () => {
  const snap = jest.spyOn(PlatformSheet.prototype, "snapToIndex")
  const utils = renderSheet({ points: [66, 286] })
  utils.report(0)
  moveTo(utils, 1)
  expect(snap).toHaveBeenLastCalledWith(1)
})

// The index changes before any report has come in. Calls made up to then are cleared, so the
// expectation can only be met by a snap made in answer to `report(0)`.
test("an index asked for while the sheet is still coming up is applied once it reports", () => {
  const snap = jest.spyOn(PlatformSheet.prototype, "snapToIndex")
  const utils = renderSheet({ points: [66, 286] })
  moveTo(utils, 1)
  snap.mockClear()
  utils.report(0)
  expect(snap).toHaveBeenCalledWith(1)
})

// The first report settles the sheet at index 1. The second is either the same 1 or a 0 from a
// drag; in both cases snapping back to the asked index would fight the shopper, so no call may
// follow.
test.each([
  ["resting where asked", 1, 1],
  ["moved by the shopper afterwards", 1, 0],
])("a settled sheet %s is left where it is", (_, asked, reported) => {
  const snap = jest.spyOn(PlatformSheet.prototype, "snapToIndex")
  const utils = renderSheet({ points: [66, 286], index: asked })
  utils.report(asked)
  snap.mockClear()
  utils.report(reported)
  expect(snap).not.toHaveBeenCalled()
})

// Compares by identity with `CustomBackdrop`, so with `hideBackdrop` true some other value, or
// none, is accepted as long as it isn't that component.
test.each([
  [false, true],
  [true, false],
])("hideBackdrop %s gives a backdrop: %s", (hideBackdrop, hasBackdrop) => {
  const { platform } = renderSheet({ hideBackdrop })
  expect(platform().props.backdropComponent === CustomBackdrop).toBe(hasBackdrop)
})

// The opacity rises in a straight line from 0 at position 800 to 0.8 at 500, so 650, halfway,
// gives 0.4. Positions beyond either end, such as 900 and 100, hold the end values.
test.each([
  [900, 0],
  [800, 0],
  [650, 0.4],
  [500, 0.8],
  [100, 0.8],
])("the backdrop at position %i has opacity %f", (position, opacity) => {
  expect(backdropOpacity(position)).toBeCloseTo(opacity)
})

test("a press on the backdrop closes the sheet", () => {
  const close = jest.fn()
  // The backdrop is drawn here without a sheet around it, so the hook that would supply `close` is
  // replaced.
  jest
    .spyOn(gorhom, "useBottomSheet")
    .mockReturnValue({ close } as unknown as ReturnType<typeof gorhom.useBottomSheet>)
  const position = { value: 600 } as never
  render(<CustomBackdrop animatedIndex={{ value: 0 } as never} animatedPosition={position} style={{}} />)
  fireEvent.press(screen.getByLabelText("backdrop"))
  expect(close).toHaveBeenCalled()
})

describe("a closed sheet opens again", () => {
  // Starts from a sheet that is open and has reported index 0. `set` is a bare mock that changes
  // nothing, so each test acts as the owner itself by calling `setOpen`.
  function renderOwned() {
    const present = jest.spyOn(PlatformSheet.prototype, "present")
    const dismiss = jest.spyOn(PlatformSheet.prototype, "dismiss")
    const set = jest.fn()
    const draw = (open: boolean) => (
      <BottomSheetModal open={open} set={set} points={["40%"]} title="Sırala">
        <Text>Sırala</Text>
      </BottomSheetModal>
    )
    const utils = render(draw(true))
    const platform = () => utils.UNSAFE_getByType(PlatformSheet)
    const report = (index: number) => act(() => platform().props.onChange(index))
    const dismissed = () => act(() => platform().props.onDismiss())
    const setOpen = (open: boolean) => utils.rerender(draw(open))
    report(0)
    return { present, dismiss, set, report, dismissed, setOpen }
  }

  // An owner's close runs `setOpen(false)`, -1, dismissed, with one dismiss call. The platform's
  // close runs -1, `set(false)`, `setOpen(false)`, dismissed, with none. Both must end in a state
  // where opening again presents a second time.
  test.each([
    ["the owner closes it (close button, Escape)", "owner"],
    ["the shopper closes it (backdrop, drag)", "platform"],
  ])("when %s", (_, by) => {
    const sheet = renderOwned()
    if (by === "owner") sheet.setOpen(false)
    sheet.report(-1)
    if (by === "platform") {
      expect(sheet.set).toHaveBeenCalledWith(false)
      sheet.setOpen(false)
    }
    sheet.dismissed()
    // The platform closed it itself: asking it to dismiss once more would leave it stuck.
    expect(sheet.dismiss).toHaveBeenCalledTimes(by === "owner" ? 1 : 0)
    sheet.setOpen(true)
    expect(sheet.present).toHaveBeenCalledTimes(2)
  })

  // The -1 here belongs to the earlier close. Passing it on as `set(false)` would cancel the new
  // request, and presenting has to wait for the dismissal, so the count stays at 1 until
  // `dismissed` runs.
  test("when it is asked for again while it is still sliding out", () => {
    const sheet = renderOwned()
    sheet.setOpen(false)
    sheet.setOpen(true)
    sheet.report(-1)
    expect(sheet.set).not.toHaveBeenCalledWith(false)
    expect(sheet.present).toHaveBeenCalledTimes(1)
    sheet.dismissed()
    expect(sheet.present).toHaveBeenCalledTimes(2)
    expect(sheet.set).not.toHaveBeenCalled()
  })

  // The dialog role, name and modal flag follow `open` itself, not the platform's reports: they
  // are gone right after `setOpen(false)`, before any -1 arrives.
  test("and is a dialog named by its title only while it is open", () => {
    const sheet = renderOwned()
    const dialog = screen.getByLabelText("Sırala")
    expect(dialog).toHaveProp("role", "dialog")
    expect(dialog).toHaveProp("aria-modal", true)
    sheet.setOpen(false)
    // On its way out it no longer hides the page from readers.
    expect(screen.queryByLabelText("Sırala")).toBeNull()
    expect(screen.UNSAFE_queryAllByProps({ "aria-modal": true })).toHaveLength(0)
  })
})
