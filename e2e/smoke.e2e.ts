/*
 * Opens the root page and waits for the brand text.
 */
import { test, expect } from "./fixtures"

test("the app loads in the browser", async ({ page }) => {
  await page.goto("/")
  await expect(page.getByText("BrivoltNotebook")).toBeVisible()
})
