import { startRecordingServer, type RecordingServer } from "../testing/recordingServer"
import { fakeSession, settle, testApi } from "../testing/testApi"

let server: RecordingServer
beforeAll(async () => {
  server = await startRecordingServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.requests.length = 0
})

const TOKEN = "5f2b9c0e7a41d3b8c6e0f1a2b3c4d5e6"
const SESSION = "eyJhbGciOiJIUzI1NiJ9.eyJzaWQiOiJnLTEifQ.sig"

const signIns = [
  [
    "login",
    (api: ReturnType<typeof testApi>) => api.login({ email: "ayse@example.com", password: "Gizli123!" }),
  ],
  ["facebookLogin", (api: ReturnType<typeof testApi>) => api.facebookLogin({ accessToken: "fb-access" })],
  [
    "appleLogin",
    (api: ReturnType<typeof testApi>) =>
      api.appleLogin({ code: "c", id_token: "i", user: { name: "Ayşe" }, Key: "android" }),
  ],
] as const

describe.each(signIns)("%s", (_name, signIn) => {
  test("a token answer stores the token, sets Authorization and saves the credentials", async () => {
    const { calls } = fakeSession()
    const api = testApi(server.url)
    server.respond(() => ({
      headers: { session: SESSION },
      body: { hasError: false, message: null, data: { token: TOKEN, expiration: "2027-01-28T10:00:00Z" } },
    }))
    const result = await signIn(api)
    await settle()
    expect(result).toEqual({ token: TOKEN, expiration: "2027-01-28T10:00:00Z" })
    expect(calls).toEqual([
      `setAuthSession:${SESSION}`,
      `setAuthToken:${TOKEN}`,
      `putCredentials:${TOKEN}:2027-01-28T10:00:00Z`,
    ])
    expect(api.httpClient.headers.Authorization).toBe(`Bearer ${TOKEN}`)
  })
})

describe("failed sign-ins store nothing", () => {
  test.each([
    [
      "hasError with status 200",
      { body: { hasError: true, message: "E-posta veya şifre hatalı", data: null } },
      "E-posta veya şifre hatalı",
    ],
    [
      "a refusal status",
      { status: 400, body: { hasError: false, message: "Geçersiz istek", data: { token: TOKEN } } },
      "Geçersiz istek",
    ],
    [
      "a 2xx answer without a token",
      { body: { hasError: false, message: null, data: { token: "", expiration: "" } } },
      undefined,
    ],
    [
      "a 2xx answer without data",
      { body: { hasError: false, message: "Bilinmeyen hata" } },
      "Bilinmeyen hata",
    ],
    [
      "a 500 answer",
      { status: 500, body: "<html>boom</html>" },
      "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
    ],
    [
      "a time-out",
      { delayMs: 400, body: { hasError: false, data: { token: TOKEN } } },
      "istek zaman aşımına uğradı",
    ],
  ])("%s", async (_name, reply, message) => {
    const { calls } = fakeSession()
    const api = testApi(server.url, { timeout: 150 })
    server.respond(() => reply)
    const result = await api.login({ email: "ayse@example.com", password: "Gizli123!" })
    await settle()
    expect(result).toEqual({ errorMessage: message })
    expect(calls).toEqual([])
    expect(api.httpClient.headers.Authorization).toBeUndefined()
  })

  test("a credential store that cannot save still signs in for the run", async () => {
    fakeSession({ putCredentials: async () => false })
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    const api = testApi(server.url)
    server.respond(() => ({ body: { hasError: false, data: { token: TOKEN, expiration: "2027-01-28" } } }))
    await api.login({ email: "ayse@example.com", password: "Gizli123!" })
    await settle()
    expect(log).toHaveBeenCalledWith("ERROR: Token cannot be saved in keychain")
    expect(api.httpClient.headers.Authorization).toBe(`Bearer ${TOKEN}`)
    log.mockRestore()
  })
})

describe("console", () => {
  test("no secret reaches the console through a sign-in, a failed call and a 401", async () => {
    const PASSWORD = "Gizli-Şifre-42"
    const lines: string[] = []
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "))
      }),
    )
    const { state } = fakeSession({
      putCredentials: async () => false,
      logout: () => {
        throw new Error(`store refused ${TOKEN}`)
      },
    })
    const api = testApi(server.url, { timeout: 150 })
    server.respond((request) => {
      if (request.path.endsWith("/login")) {
        return {
          headers: { session: SESSION },
          body: { hasError: false, data: { token: TOKEN, expiration: "x" } },
        }
      }
      if (request.path.endsWith("/user-details")) return { status: 401, body: { message: "Yetkisiz" } }
      return { status: 500, body: { hasError: true, message: "err" } }
    })
    await api.login({ email: "ayse@example.com", password: PASSWORD })
    state.session = SESSION
    await api.setCart({ paymentId: 9, shipAddressId: 1, billAddressId: 1, binNumber: "454360" })
    await api.getUser()
    await api.get3dPosData({
      bankId: 62,
      userClientIp: "0.0.0.0",
      fullName: "Ayşe Yılmaz",
      creditCardNo: "4543600000000006",
      cvcCode: "123",
      month: 12,
      year: 29,
      installmentId: 1,
    })
    await settle()
    spies.forEach((spy) => spy.mockRestore())
    const output = lines.join("\n")
    for (const secret of [
      TOKEN,
      SESSION,
      PASSWORD,
      "4543600000000006",
      "123",
      "Bearer",
      "11111111111111111111111111111111",
    ]) {
      expect(output).not.toContain(secret)
    }
    // It did log the failed keychain save, so the watch was on.
    expect(output).toContain("ERROR: Token cannot be saved in keychain")
  })
})
