/*
 * Feeds events straight to the handler that incomingUrls registers with Linking, then reads the
 * launch address twice. Both tests lean on state kept at module level, which outlasts a single
 * call.
 */
import { Linking } from "react-native"
import { addIncomingUrlListener, takeLaunchUrl } from "./incomingUrls"

function linkingListener(): (event: object) => void {
  const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [string, (e: object) => void][]
  return calls.filter(([type]) => type === "url").at(-1)![1]
}

test("an event handed over twice (the browser's double registration) reaches a listener once", () => {
  const listener = jest.fn()
  const remove = addIncomingUrlListener(listener)
  const event = { url: "https://www.brivolt.com/laptop" }
  linkingListener()(event)
  linkingListener()(event)
  // Same address but a new object: repeats are recognised by object identity, so this one counts
  // and the total is 2.
  linkingListener()({ url: "https://www.brivolt.com/laptop" })
  expect(listener).toHaveBeenCalledTimes(2)
  remove()
  // The Linking subscription is still in place here; only the listener has left the set.
  linkingListener()({ url: "https://www.brivolt.com/laptop" })
  expect(listener).toHaveBeenCalledTimes(2)
})

test("the launch address is handed out once", async () => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue("https://www.brivolt.com/laptop")
  await expect(takeLaunchUrl()).resolves.toBe("https://www.brivolt.com/laptop")
  await expect(takeLaunchUrl()).resolves.toBeNull()
})
