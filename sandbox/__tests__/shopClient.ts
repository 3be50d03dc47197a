import { getState } from "../state"
import { newToken } from "../session"
import { startSandbox, type RunningSandbox } from "../server"

/**
 * A tiny shopper for the sandbox tests: keeps the gateway session the API hands out, as the app does, and
 * may sign in as a member by token.
 */
export class Shopper {
  session = ""
  token: string | null = null

  constructor(private readonly base: string) {}

  signInAs(memberId: number) {
    this.token = newToken()
    getState().tokens.set(this.token, { memberId, expiresAt: Date.now() + 3_600_000 })
    return this
  }

  signOut() {
    this.token = null
    return this
  }

  async call<T = Envelope>(method: "GET" | "POST", path: string, body?: unknown) {
    const headers: Record<string, string> = { "x-brivolt-client-session": this.session }
    if (body !== undefined) headers["content-type"] = "application/json"
    if (this.token) headers.authorization = `Bearer ${this.token}`
    const response = await fetch(this.base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const session = response.headers.get("session")
    if (session) this.session = session
    const text = await response.text()
    return { status: response.status, body: (text ? JSON.parse(text) : null) as T }
  }

  post<T = Envelope>(path: string, body: unknown = {}) {
    return this.call<T>("POST", path, body).then((r) => r.body)
  }

  get<T = Envelope>(path: string) {
    return this.call<T>("GET", path).then((r) => r.body)
  }
}

export type Envelope<T = any> = { hasError: boolean; message: string | null; data: T }

/** One sandbox per test file, reset before each test, with a fresh guest shopper on it. */
export function withShopper() {
  const holder: { sandbox: RunningSandbox; shop: Shopper } = {} as never
  beforeAll(async () => {
    holder.sandbox = await startSandbox({ basePort: 0 })
  })
  afterAll(() => holder.sandbox.close())
  beforeEach(async () => {
    await fetch(`${holder.sandbox.urls.api}__sandbox/reset`, { method: "POST" })
    holder.shop = new Shopper(holder.sandbox.urls.api)
  })
  return holder
}
