/*
 * Checks the JSON storage helpers over AsyncStorage: values make the round trip as text, and
 * missing or unreadable ones load as undefined.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { storage } from "./storage"

// Several tests share the key "k", so a value left by one could reach the next.
beforeEach(() => AsyncStorage.clear())

test("values go in as JSON text and come back parsed", async () => {
  expect(await storage.save("history_search", ["ekran kartı", "oyun"])).toBe(true)
  expect(await AsyncStorage.getItem("history_search")).toBe('["ekran kartı","oyun"]')
  expect(await storage.load("history_search")).toEqual(["ekran kartı", "oyun"])
})

test.each([
  ["nothing stored", undefined],
  ["text that is not JSON", "{oops"],
])("%s loads as nothing", async (_, raw) => {
  if (raw !== undefined) await AsyncStorage.setItem("k", raw)
  expect(await storage.load("k")).toBeUndefined()
})

test("a failing device storage is reported as a value, never thrown", async () => {
  // Each rejection is used up by a single call, so the save and the load below meet one failure
  // apiece.
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"))
  jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("locked"))
  expect(await storage.save("k", 1)).toBe(false)
  expect(await storage.load("k")).toBeUndefined()
})

test("remove and clear", async () => {
  await storage.save("a", 1)
  await storage.save("b", 2)
  await storage.remove("a")
  expect(await storage.load("a")).toBeUndefined()
  await storage.clear()
  expect(await storage.load("b")).toBeUndefined()
})
