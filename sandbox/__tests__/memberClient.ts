import { startSandbox, type RunningSandbox } from "../server"

/**
 * A member-side test client: one sandbox per test file, reset before each test, and calls that carry the
 * gateway session and (once signed in) the bearer token the way the app sends them.
 */
export type Envelope<T = any> = { hasError: boolean; message: string | null; data: T }

export interface Answer<T> {
  status: number
  body: T
  headers: Headers
}

export class MemberClient {
  session = ""
  token: string | null = null

  constructor(readonly sandbox: RunningSandbox) {}

  async call<T = Envelope>(
    method: "GET" | "POST",
    path: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { "x-brivolt-client-session": this.session, ...extra }
    if (body !== undefined) headers["content-type"] = "application/json"
    if (this.token && !("authorization" in extra)) headers.authorization = `Bearer ${this.token}`
    const response = await fetch(this.sandbox.urls.api + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const session = response.headers.get("session")
    if (response.ok && session) this.session = session
    const text = await response.text()
    let parsed: unknown = text
    try {
      parsed = text ? JSON.parse(text) : null
    } catch {
      // plain text answers stay text
    }
    return { status: response.status, body: parsed as T, headers: response.headers }
  }

  post<T = Envelope>(path: string, body: unknown = {}, extra?: Record<string, string>) {
    return this.call<T>("POST", path, body, extra)
  }

  get<T = Envelope>(path: string, extra?: Record<string, string>) {
    return this.call<T>("GET", path, undefined, extra)
  }

  async signIn(email = "test@brivolt.com.tr", password = "Brivolt123!") {
    const answer = await this.post<Envelope<{ token: string; expiration: string }>>(
      "ecommerce-api/v1/user/login",
      {
        email,
        password,
      },
    )
    if (answer.body.hasError) throw new Error(`sign-in refused: ${answer.body.message}`)
    this.token = answer.body.data.token
    return answer.body.data
  }

  signOut() {
    this.token = null
  }

  control(path: string, body: unknown = {}) {
    return fetch(`${this.sandbox.urls.api}__sandbox/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    }).then((r) => r.json())
  }
}

/** Posts a form to the web host, as the bank pages' forms do. */
export async function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
    body: new URLSearchParams(fields).toString(),
  })
  return { status: response.status, html: await response.text() }
}

/** The text a browser gives as the document's text content: tags dropped, inline scripts kept as text. */
export function pageText(html: string): string {
  return html
    .replace(/<!DOCTYPE[^>]*>/i, "")
    .replace(/<[^>]+>/g, "")
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&")
}

export function withSandbox() {
  const holder: { sandbox: RunningSandbox; client: MemberClient } = {} as never
  beforeAll(async () => {
    holder.sandbox = await startSandbox({ basePort: 0 })
  })
  afterAll(() => holder.sandbox.close())
  beforeEach(async () => {
    await fetch(`${holder.sandbox.urls.api}__sandbox/reset`, { method: "POST" })
    holder.client = new MemberClient(holder.sandbox)
  })
  return holder
}
