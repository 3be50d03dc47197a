import type { StartForm } from "./contract"

/** The first form of the bank's entry page, which the page would otherwise submit itself. */
export function readStartForm(html: string): StartForm | undefined {
  if (typeof DOMParser === "undefined") return undefined
  const doc = new DOMParser().parseFromString(html, "text/html")
  const form = doc.querySelector("form")
  const action = form?.getAttribute("action")
  if (!form || !action || !/^https?:\/\//i.test(action)) return undefined
  const fields: [string, string][] = []
  form.querySelectorAll("input[name]").forEach((input) => {
    fields.push([input.getAttribute("name") ?? "", input.getAttribute("value") ?? ""])
  })
  return { action, method: (form.getAttribute("method") ?? "post").toLowerCase(), fields }
}
