/*
 * Exercises the token and session entries against keychainStandIn, which also lets a test read or
 * write raw entries and make access fail. Token tests go through putCredentials and getCredentials
 * and then look at the raw entry, since reading an expired token also deletes it. Session tests
 * check that neither entry's removal touches the other.
 */
import { keychainStandIn } from "../../platform/keychain"
import { keychainCredentials, SESSION_SERVICE } from "./keychainCredentials"

/**
 * Both times are fixed when the module loads: one hour ahead and one minute back. An ISO text
 * holds no underscores, so it cannot be cut by the separator.
 */
const future = new Date(Date.now() + 60 * 60 * 1000).toISOString()
const past = new Date(Date.now() - 60 * 1000).toISOString()

beforeEach(() => {
  keychainStandIn.clear()
  // The failure test leaves failing switched on, so it is turned off again here.
  keychainStandIn.setFailing(false)
})

describe("token entry", () => {
  test("is stored as token, separator, expiry under brivoltAT and read back", async () => {
    expect(await keychainCredentials.putCredentials("tok-1", future)).toBe(true)
    // Pins the raw layout. getCredentials compares this user name and splits on this separator, so
    // changing either would make tokens already stored on devices unreadable.
    expect(await keychainStandIn.getEntry()).toEqual({
      username: "brivoltAT",
      password: `tok-1____${future}`,
    })
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "tok-1", isExpired: false })
  })

  test("a second write replaces the first", async () => {
    await keychainCredentials.putCredentials("tok-1", future)
    await keychainCredentials.putCredentials("tok-2", future)
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "tok-2", isExpired: false })
  })

  // The first read returns the text with the flag and removes the entry; the second finds nothing
  // and gives the empty, unexpired answer.
  test("an expired token comes back flagged and its entry is removed", async () => {
    await keychainCredentials.putCredentials("old", past)
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "old", isExpired: true })
    expect(await keychainStandIn.getEntry()).toBe(false)
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "", isExpired: false })
  })

  // The first two rows end in a NaN date, and NaN is never less than now. In the third, the split
  // gives three parts and only the first two are used, so the future expiry still counts and
  // "rest" is ignored.
  test.each([
    ["an unreadable expiry", "tok____not a date", "tok"],
    ["no expiry at all", "tok", "tok"],
    ["extra separators", `tok____${future}____rest`, "tok"],
  ])("%s counts as not expired", async (_, secret, token) => {
    // Written directly, because putCredentials would add a separator and an expiry.
    await keychainStandIn.setEntry("brivoltAT", secret)
    expect(await keychainCredentials.getCredentials()).toEqual({ token, isExpired: false })
    expect(await keychainStandIn.getEntry()).not.toBe(false)
  })

  // The expiry is in the past on purpose: if it were looked at before the user name, the entry
  // would come back flagged and be removed.
  test("an entry under another user name is no token and stays in place", async () => {
    await keychainStandIn.setEntry("someoneElse", `tok____${past}`)
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "", isExpired: false })
    expect(await keychainStandIn.getEntry()).toEqual({ username: "someoneElse", password: `tok____${past}` })
  })

  // The failure is caught inside each function, so callers get false or an empty token or session
  // instead of a rejection. The token is stored before access starts failing, and the log check
  // then covers everything that was printed, since getCredentials passes on only the error's
  // message.
  test("an unreadable keychain gives no token, logs without the secret, and writes report false", async () => {
    await keychainCredentials.putCredentials("secret-token", future)
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    keychainStandIn.setFailing(true)
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "", isExpired: false })
    expect(log).toHaveBeenCalledWith("Keychain couldn't be accessed!", expect.anything())
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-token")
    expect(await keychainCredentials.putCredentials("t", future)).toBe(false)
    expect(await keychainCredentials.removeCredentials()).toBe(false)
    expect(await keychainCredentials.putSession("s")).toBe(false)
    expect(await keychainCredentials.getSession()).toBe("")
    expect(await keychainCredentials.removeSession()).toBe(false)
    log.mockRestore()
  })
})

describe("session entry", () => {
  test("is kept apart from the token entry", async () => {
    await keychainCredentials.putCredentials("tok", future)
    await keychainCredentials.putSession("session-jwt")
    expect(await keychainStandIn.getEntry(SESSION_SERVICE)).toMatchObject({ password: "session-jwt" })

    await keychainCredentials.removeCredentials()
    expect(await keychainCredentials.getSession()).toBe("session-jwt")

    // The token was removed above, so it is written again to test the opposite direction.
    await keychainCredentials.putCredentials("tok", future)
    await keychainCredentials.removeSession()
    expect(await keychainCredentials.getSession()).toBe("")
    expect(await keychainCredentials.getCredentials()).toEqual({ token: "tok", isExpired: false })
  })
})
