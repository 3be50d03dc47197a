/*
 * Exercises the sign-out sequence against recording fakes, and the avatar initials against a small
 * table. Each fake pushes a word onto one shared list, so the order of that list is the order in
 * which signOut touched its dependencies. The two credential removals finish on timers, so the
 * tests have to run the fake clock before the sign-out can complete.
 */
import { initialsOf } from "../initials"
import { signOut, type SignOutDeps } from "../signOut"

function deps(calls: string[], { failRemoval = false } = {}): SignOutDeps {
  // Pushes the name when the timer fires, not when the removal is called, so the list shows
  // completed removals. A failing removal records its name too, before it rejects.
  const later = (name: string) => () =>
    new Promise<boolean>((resolve, reject) =>
      setTimeout(() => {
        calls.push(name)
        if (failRemoval) reject(new Error("keychain"))
        else resolve(true)
      }, 10),
    )
  return {
    queueLogoutEvent: () => calls.push("event"),
    credentials: { removeCredentials: later("token removed"), removeSession: later("session removed") },
    authenticationStore: { logout: () => calls.push("logout") },
    userStore: { reset: () => calls.push("user reset") },
    addressStore: { reset: () => calls.push("address reset") },
    queryClient: { clear: () => calls.push("cache cleared") },
    clearAuthorization: () => calls.push("header emptied"),
  }
}

// The keychain's answers take a while (a timer each); the clock is a fake one, run out by each test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function signedOut(deps: SignOutDeps) {
  // Started without await: the removals wait on fake timers, so awaiting here first would hang
  // before the clock is ever run.
  const done = signOut(deps)
  await jest.runAllTimersAsync()
  return done
}

describe("sign-out", () => {
  test("removes both credential entries before the member is logged out of the stores", async () => {
    const calls: string[] = []
    await signedOut(deps(calls))
    // The event is recorded synchronously, before any timer; the two removals start together with
    // equal delays and so fire in the order they were created.
    expect(calls.slice(0, 3)).toEqual(["event", "token removed", "session removed"])
    expect(calls.slice(3)).toEqual([
      "logout",
      "user reset",
      "address reset",
      "cache cleared",
      "header emptied",
    ])
  })

  test("a keychain that cannot be cleared still signs the member out", async () => {
    const calls: string[] = []
    await signedOut(deps(calls, { failRemoval: true }))
    expect(calls).toContain("logout")
    expect(calls).toContain("header emptied")
  })
})

describe("initials", () => {
  test.each([
    ["Elif", "Yıldız", "EY"],
    ["  ali", "veli", "AV"],
    ["", "", ""],
    ["Can", "", "C"],
  ])("%p %p gives %p", (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials)
  })
})
