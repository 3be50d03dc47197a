/**
 * @jest-environment jsdom
 */
import { listenForChoiceKeys } from "./choiceKeys"

let stop: () => void
let clicks: string[]

beforeEach(() => {
  clicks = []
  // The keys are heard on the document, so a test may replace the body freely, but its events have
  // to bubble.
  stop = listenForChoiceKeys(document)
})
afterEach(() => {
  stop()
  document.body.innerHTML = ""
})

/** Draws the markup and counts the clicks each control with an id receives. */
function draw(html: string) {
  document.body.innerHTML = html
  for (const element of document.querySelectorAll<HTMLElement>("[id]")) {
    // A div takes the focus only with a tabIndex; without it the focus checks could not pass.
    element.tabIndex = 0
    element.addEventListener("click", () => clicks.push(element.id))
  }
}

function press(id: string, key: string, init: KeyboardEventInit = {}) {
  const control = document.getElementById(id)!
  control.focus()
  // Only a cancelable event can report defaultPrevented as true, which the tests read from the
  // returned event.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init })
  control.dispatchEvent(event)
  return event
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id

describe("Space", () => {
  test.each(["checkbox", "radio", "switch", "tab"])("operates a %s once, without scrolling", (role) => {
    draw(`<div role="${role}" id="c"></div>`)
    expect(press("c", " ").defaultPrevented).toBe(true)
    // A held key sends further keydowns marked as repeats; these must not click again.
    press("c", " ", { repeat: true })
    expect(clicks).toEqual(["c"])
  })

  // isUsable refuses the first for its own aria-disabled and the second for the aria-hidden
  // ancestor.
  test.each([
    ["a disabled checkbox", `<div role="checkbox" aria-disabled="true" id="c"></div>`],
    ["a checkbox in a hidden part", `<div aria-hidden="true"><div role="checkbox" id="c"></div></div>`],
  ])("leaves %s alone", (_, html) => {
    draw(html)
    press("c", " ")
    expect(clicks).toEqual([])
  })

  // The button role is not in SPACE_ROLES and the input is turned away by its tag, so the handler
  // returns before preventDefault.
  test.each([
    ["a button", `<div role="button" id="c"></div>`],
    ["a text field", `<input id="c" />`],
  ])("leaves %s to the browser", (_, html) => {
    draw(html)
    expect(press("c", " ").defaultPrevented).toBe(false)
    expect(clicks).toEqual([])
  })
})

describe("arrow keys", () => {
  // The disabled b drops out of the members, leaving a, c and d at places 0 to 2; "other" sits in
  // a second group that the keys must not reach.
  const radios = `<div role="radiogroup">
      <div role="radio" id="a"></div><div role="radio" id="b" aria-disabled="true"></div>
      <div role="radio" id="c"></div><div role="radio" id="d"></div>
    </div>
    <div role="radiogroup"><div role="radio" id="other"></div></div>`

  // Steps wrap round: down from d gives (2 + 1 + 3) % 3 = 0, which is a; up from a gives (0 - 1 +
  // 3) % 3 = 2, which is d.
  test.each([
    ["ArrowDown", "a", "c"],
    ["ArrowRight", "c", "d"],
    ["ArrowDown", "d", "a"],
    ["ArrowUp", "a", "d"],
    ["ArrowLeft", "c", "a"],
    ["End", "a", "d"],
    ["Home", "d", "a"],
  ])("%s from radio %s chooses radio %s of the same group, past a disabled one", (key, from, to) => {
    draw(radios)
    expect(press(from, key).defaultPrevented).toBe(true)
    expect(focusedId()).toBe(to)
    expect(clicks).toEqual([to])
  })

  it("moves between the tabs of a tab list and leaves up and down to the page", () => {
    draw(`<div role="tablist"><div role="tab" id="a"></div><div role="tab" id="b"></div></div>`)
    press("a", "ArrowRight")
    expect(focusedId()).toBe("b")
    // The tab steps have no entry for ArrowDown, so nothing moves and the page keeps the key.
    expect(press("b", "ArrowDown").defaultPrevented).toBe(false)
    expect(clicks).toEqual(["b"])
  })

  it("takes the radios of the nearest box as the group when none is named", () => {
    // Each li holds a single radio, so the search upwards passes it and stops at the ul, the first
    // box with more than one.
    draw(`<ul><li><div role="radio" id="a"></div></li><li><div role="radio" id="b"></div></li></ul>`)
    press("a", "ArrowDown")
    expect(focusedId()).toBe("b")
  })

  it("keeps the focus at the chosen place when the choice draws the group anew", () => {
    document.body.innerHTML = `<div role="radiogroup" id="group"></div>`
    const group = document.getElementById("group")!
    // Each click replaces both radios, so the one just chosen leaves the document and takes the
    // focus with it.
    const drawRadios = () => {
      group.innerHTML = `<div role="radio" tabindex="0"></div><div role="radio" tabindex="0"></div>`
      for (const radio of group.children) radio.addEventListener("click", drawRadios)
    }
    drawRadios()
    const first = group.children[0] as HTMLElement
    first.focus()
    first.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowDown", bubbles: true, cancelable: true }))
    // The clicked radio is no longer connected, so choose looks up the members again and focuses
    // the one at place 1.
    expect(document.activeElement).toBe(group.children[1])
  })
})
