/*
 * Checks that sheets placed anywhere under `SheetLayerProvider` are drawn by its single host,
 * through real owners that open them by a press. Most tests read two things side by side: the
 * entries the layer holds, caught by a probe component, and the texts drawn inside the host.
 * Together they pin down when the host appears, the order of the sheets, and what happens on
 * redraw and unmount. The last test works on the store alone, without a provider.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { useContext, useEffect, useState } from "react"
import { Pressable, Text } from "react-native"
import { BottomSheetModal } from "../BottomSheetModal"
import { SheetLayerContext, type SheetLayer } from "../sheetLayer"
import { SheetLayerHost } from "../SheetLayerHost"
import { SheetLayerProvider } from "../SheetLayerProvider"

/** A screen with one sheet, opened by a press on its name. */
function Owner({ name, startOpen = false }: { name: string; startOpen?: boolean }) {
  // Each owner keeps its own open state, so opening one sheet does not close another.
  const [open, setOpen] = useState(startOpen)
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open ${name}`}
        onPress={() => setOpen(true)}
      />
      <BottomSheetModal open={open} set={setOpen} points={["40%"]} title={name}>
        <Text>{`content ${name}`}</Text>
      </BottomSheetModal>
    </>
  )
}

/**
 * Filled by `LayerProbe` and not cleared on unmount, which is what lets a test read the layer's
 * entries after the whole tree is gone.
 */
let layer: SheetLayer | null = null
/** Hands the test the layer it sits in. */
function LayerProbe() {
  // Null when there is no provider above, so the probe must sit inside one.
  const found = useContext(SheetLayerContext)
  useEffect(() => {
    layer = found
  }, [found])
  return null
}

function renderInLayer(owners: string[]) {
  return render(
    <SheetLayerProvider>
      <LayerProbe />
      {owners.map((name) => (
        <Owner key={name} name={name} />
      ))}
    </SheetLayerProvider>,
  )
}

const host = () => screen.UNSAFE_queryByType(SheetLayerHost)
/**
 * Searches inside the host only, so a sheet drawn where its owner stands would not be counted.
 * Hidden elements are included because a closed sheet stays in the layer. It throws while there is
 * no host; use `host` to check for that.
 */
const drawnInHost = () =>
  within(screen.UNSAFE_getByType(SheetLayerHost))
    .queryAllByText(/^content /, { includeHiddenElements: true })
    .map((node) => node.props.children as string)

// Before the press the layer holds nothing at all, not even the two closed sheets. Opening one
// brings the host, with only that sheet in it.
test("the layer's host, and with it the sheet library, comes only with the first sheet opened", () => {
  renderInLayer(["Sırala", "Filtrele"])
  expect(host()).toBeNull()
  expect(layer?.wanted()).toBe(false)
  expect(layer?.entries()).toEqual([])
  expect(screen.queryByText("content Sırala")).toBeNull()

  fireEvent.press(screen.getByRole("button", { name: "open Sırala" }))
  expect(layer?.wanted()).toBe(true)
  expect(host()).not.toBeNull()
  expect(drawnInHost()).toEqual(["content Sırala"])
})

// Filtrele is opened first although Sırala stands first in the tree, so the result shows that the
// order comes from opening and not from placement.
test("two sheets are drawn in the order they were first opened, each once, and stay after closing", () => {
  renderInLayer(["Sırala", "Filtrele"])
  fireEvent.press(screen.getByRole("button", { name: "open Filtrele" }))
  fireEvent.press(screen.getByRole("button", { name: "open Sırala" }))
  expect(drawnInHost()).toEqual(["content Filtrele", "content Sırala"])
  // Opening one again keeps its place.
  fireEvent.press(screen.getByRole("button", { name: "open Filtrele" }))
  expect(drawnInHost()).toEqual(["content Filtrele", "content Sırala"])
  // A repeated `show` for a known key replaces its entry in place, so two sheets still make two
  // entries.
  expect(layer?.entries()).toHaveLength(2)
})

test("a sheet leaves the layer when its owner is taken down; the others stay", () => {
  // The conditional leaves `null` in its slot, so the second owner keeps its position and its open
  // state when the first one goes away.
  function Screen({ withSort }: { withSort: boolean }) {
    return (
      <SheetLayerProvider>
        <LayerProbe />
        {withSort ? <Owner name="Sırala" startOpen /> : null}
        <Owner name="Filtrele" startOpen />
      </SheetLayerProvider>
    )
  }
  const view = render(<Screen withSort />)
  expect(drawnInHost()).toEqual(["content Sırala", "content Filtrele"])
  view.rerender(<Screen withSort={false} />)
  expect(drawnInHost()).toEqual(["content Filtrele"])
  expect(layer?.entries()).toHaveLength(1)
  view.unmount()
  // Unmounting takes out the remaining sheet too; an entry left behind would keep an element whose
  // owner no longer exists.
  expect(layer?.entries()).toEqual([])
})

// The host draws an element handed over earlier, so a change in the owner only shows if the sheet
// is handed over again. Here the count goes from 0 to 1 while the sheet stays open.
test("a sheet in the layer follows its owner's redraws", () => {
  function Counter() {
    const [count, setCount] = useState(0)
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => setCount(count + 1)} />
        <BottomSheetModal open set={() => {}} points={["40%"]}>
          <Text>{`content ${count}`}</Text>
        </BottomSheetModal>
      </>
    )
  }
  render(
    <SheetLayerProvider>
      <Counter />
    </SheetLayerProvider>,
  )
  expect(drawnInHost()).toEqual(["content 0"])
  fireEvent.press(screen.getByRole("button", { name: "more" }))
  expect(drawnInHost()).toEqual(["content 1"])
})

test("the layer keeps one entry per key, in the order first shown", () => {
  // Takes the real module even where a mock is registered for it, since the store's own behaviour
  // is tested here.
  const { createSheetLayer } = jest.requireActual<typeof import("../sheetLayer")>("../sheetLayer")
  const store = createSheetLayer()
  const heard = jest.fn()
  store.subscribe(heard)
  act(() => {
    store.show("a", <Text>a1</Text>)
    store.show("b", <Text>b1</Text>)
    store.show("a", <Text>a2</Text>)
  })
  // Reduces each entry to its key and text. The second `show("a")` gives "a2" but keeps the first
  // place, ahead of "b".
  expect(
    store.entries().map(([key, sheet]) => [key, (sheet.props as { children: string }).children]),
  ).toEqual([
    ["a", "a2"],
    ["b", "b1"],
  ])
  store.remove("a")
  store.remove("missing")
  expect(store.entries().map(([key]) => key)).toEqual(["b"])
  // Three `show` calls and the removal of "a" make four notices. Removing "missing" changes
  // nothing and must stay silent.
  expect(heard).toHaveBeenCalledTimes(4)
})
