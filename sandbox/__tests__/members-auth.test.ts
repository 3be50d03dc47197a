/**
 * @jest-environment node
 */
import { withSandbox, type Envelope } from "./memberClient"

/**
 * Covers the account side of the sandbox: e-mail and social sign-in, token expiry, registration,
 * password recovery, and changes to profile, consents and password. A successful sign-in leaves a
 * token on the shared client, and later calls send it as the bearer; user-details is then the
 * usual way to see whose token it is and what was stored. ctx.client is replaced before each test,
 * so it must be read inside a test and not kept at module level. Some tests change passwords or
 * the token lifetime and count on the reset to undo that.
 */
const ctx = withSandbox()
const USER = "ecommerce-api/v1/user"

/**
 * A registration that is accepted as it stands, so each refusal case can change one thing and be
 * sure that this change caused the refusal.
 */
const validRegistration = {
  firstName: "Ayşe",
  lastName: "Demirtaş",
  mobilePhone: "5559876543",
  email: "ayse.demirtas@example.com.tr",
  password: "Gizli.Sifre9",
  rePassword: "Gizli.Sifre9",
  isAgreementKvkk: true,
  isEtkSubscribe: false,
  isMailSubscribe: true,
  isSmsSubscribe: false,
}

describe("e-mail sign-in", () => {
  // The address matches whatever its letter case, but the password doesn't: a lower-case first
  // letter is enough for a refusal.
  test.each([
    ["test@brivolt.com.tr", "Brivolt123!", false],
    ["TEST@Brivolt.com.tr", "Brivolt123!", false],
    ["test@brivolt.com.tr", "brivolt123!", true],
    ["test@brivolt.com.tr", "", true],
    ["kimse@brivolt.com.tr", "Brivolt123!", true],
  ])("%s / %s refused: %s", async (email, password, refused) => {
    const { body } = await ctx.client.post(`${USER}/login`, { email, password })
    expect(body.hasError).toBe(refused)
    if (refused) {
      expect(body.data).toBeNull()
      expect(body.message).toBeTruthy()
    } else {
      expect(body.data.token).toMatch(/^[0-9a-f]{48}$/)
      const expiresIn = Date.parse(body.data.expiration) - Date.now()
      // The bound is six full days in milliseconds, 518,400,000, which leaves slack for the time
      // between issuing the token and this line.
      expect(expiresIn).toBeGreaterThan(6 * 24 * 3600 * 1000)
    }
  })

  test("the token opens the member's details, which carry every profile field", async () => {
    await ctx.client.signIn()
    const { status, body } = await ctx.client.post(`${USER}/user-details`, {})
    expect(status).toBe(200)
    // Both key lists are sorted, so the order of fields doesn't matter, but a missing field fails
    // as much as an extra one.
    expect(Object.keys(body.data).sort()).toEqual(
      [
        "userId",
        "email",
        "firstName",
        "lastName",
        "gender",
        "isMailSubscribe",
        "isSmsSubscribe",
        "isEtkSubscribe",
        "birthDay",
        "mobilePhone",
        "agreement",
        "agreementKvkk",
        "kvkkAbroadPermit",
        "kvkkDataSharingPermission",
        "kvkkDataProcessingPermission",
      ].sort(),
    )
    expect(body.data).toMatchObject({
      userId: 100234,
      firstName: "Elif",
      lastName: "Yıldız",
      mobilePhone: "5321234567",
    })
  })

  // The preparations are functions because the table is built while the file loads, before
  // beforeAll and beforeEach have set up the sandbox and the client. They run inside the test
  // instead.
  test.each([
    ["no token", async () => undefined],
    [
      "a token expired by the control endpoint",
      async () => {
        await ctx.client.signIn()
        // Only the sandbox's side changes: the client still holds the token and sends it, so the
        // 401 comes from an expired token and not from a missing one.
        await ctx.client.control("expire-tokens", { email: "test@brivolt.com.tr" })
      },
    ],
    [
      "a token that outlived a short lifetime",
      async () => {
        // The lifetime is set before signing in, so that the token is issued with it.
        await ctx.client.control("token-lifetime", { seconds: 1 })
        const { expiration } = await ctx.client.signIn()
        expect(Date.parse(expiration) - Date.now()).toBeLessThanOrEqual(1000)
        // 1100 ms is just longer than the one-second lifetime, so the token has run out when the
        // requests start.
        await new Promise((r) => setTimeout(r, 1100))
      },
    ],
  ])("member endpoints answer 401 with %s", async (_name, arrange) => {
    await arrange()
    const paths: ["GET" | "POST", string][] = [
      ["POST", `${USER}/user-details`],
      ["GET", "ecommerce-api/v1/location/location-list-v2"],
      ["GET", "ecommerce-api/v1/order/orders"],
      ["POST", "ecommerce-api/v1/payment/cargo"],
    ]
    for (const [method, path] of paths) {
      // fetch throws on a GET with a body, so only the POST paths get one.
      const { status, body } = await ctx.client.call(method, path, method === "POST" ? {} : undefined)
      // The path stands on both sides so that a failure within the loop shows which endpoint
      // answered differently.
      expect([path, status, body.hasError]).toEqual([path, 401, true])
    }
  })

  test("a reset brings the token lifetime back", async () => {
    await ctx.client.control("token-lifetime", { seconds: 1 })
    // The same endpoint runs before each test, so a one-second lifetime set in one test can't leak
    // into the next.
    await ctx.client.control("reset")
    const { expiration } = await ctx.client.signIn()
    expect(Date.parse(expiration) - Date.now()).toBeGreaterThan(3600 * 1000)
  })
})

describe("social sign-in", () => {
  // Builds a token of three dot-separated parts in which only the middle one varies: the payload
  // as base64url JSON. The first and last parts are the same for every payload, so tokens differ
  // only in their claims.
  const jwt = (payload: object) =>
    ["e30", Buffer.from(JSON.stringify(payload)).toString("base64url"), "c2ln"].join(".")

  // The third column is the e-mail of the account that should open. The last case sends a sub of
  // its own with the e-mail of a member who already exists, and has to reach that member.
  test.each([
    [
      "the stand-in identity token of the seeded Apple member",
      { code: "c-1", id_token: "sandbox-apple-user-0001", Key: "android" },
      "apple@brivolt.com.tr",
    ],
    [
      "a first Apple sign-in with name and e-mail",
      {
        firstName: "Deniz",
        lastName: "Arslan",
        email: "deniz@example.com",
        code: "c-2",
        id_token: jwt({ sub: "001122.abc", email: "deniz@example.com" }),
        user: { name: { firstName: "Deniz" } },
        Key: "android",
      },
      "deniz@example.com",
    ],
    [
      "an Apple token carrying the e-mail of an existing member",
      { code: "c-3", id_token: jwt({ sub: "778899.xyz", email: "yeni@brivolt.com.tr" }), Key: "android" },
      "yeni@brivolt.com.tr",
    ],
  ])("%s signs in", async (_name, payload, email) => {
    const { body } = await ctx.client.post<Envelope>(`${USER}/login-apple`, payload)
    expect(body.hasError).toBe(false)
    // signIn handles only e-mail login, so the token is stored by hand; user-details then tells
    // which member it belongs to.
    ctx.client.token = body.data.token
    expect((await ctx.client.post(`${USER}/user-details`, {})).body.data.email).toBe(email)
  })

  // Key and code are required even beside an identity token that is accepted in the sign-in test
  // above. All four cases give the same message, so the answer doesn't tell which check failed.
  test.each([
    ["without Key", { code: "c", id_token: "sandbox-apple-user-0001" }],
    ["without code", { code: "", id_token: "sandbox-apple-user-0001", Key: "android" }],
    ["with the refused stand-in token", { code: "c", id_token: "sandbox-apple-refused", Key: "android" }],
    ["with a token that is no JWT", { code: "c", id_token: "abc.def", Key: "android" }],
  ])("Apple %s is refused", async (_name, payload) => {
    const { body } = await ctx.client.post(`${USER}/login-apple`, payload)
    expect(body).toMatchObject({
      hasError: true,
      message: "Apple ile giriş doğrulanamadı. Lütfen tekrar deneyiniz.",
    })
  })

  // Two of the tokens share the beginning sandbox-facebook-, yet one of them is refused, so that
  // beginning alone doesn't decide the outcome.
  test.each([
    ["sandbox-facebook-EAAB123", false],
    ["sandbox-facebook-refused", true],
    ["EAAB-real-looking-token", true],
    ["", true],
  ])("Facebook token %p refused: %s", async (accessToken, refused) => {
    const { body } = await ctx.client.post(`${USER}/login-facebook`, { accessToken })
    expect(body.hasError).toBe(refused)
    if (!refused) {
      ctx.client.token = body.data.token
      expect((await ctx.client.post(`${USER}/user-details`, {})).body.data.email).toBe(
        "facebook@brivolt.com.tr",
      )
    }
  })
})

describe("registration", () => {
  // The password cases change rePassword as well, otherwise the two would differ and the mismatch
  // could be reported instead. The registered e-mail is written in another letter case, so the
  // duplicate check has to ignore case.
  test.each([
    ["a first name with a digit", { firstName: "Ayşe2" }, "Ad ve soyad rakam içeremez."],
    [
      "a phone not starting with 5",
      { mobilePhone: "2125550000" },
      "Cep telefonu 5XX XXX XX XX biçiminde olmalıdır.",
    ],
    ["an invalid e-mail", { email: "ayse@@example" }, "Geçerli bir e-posta adresi giriniz."],
    [
      "a password without a digit",
      { password: "Gizli.Sifre", rePassword: "Gizli.Sifre" },
      "Şifreniz en az 1 rakam içermelidir.",
    ],
    [
      "a password without a symbol",
      { password: "GizliSifre9", rePassword: "GizliSifre9" },
      "Şifreniz en az 1 sembol içermelidir.",
    ],
    ["differing passwords", { rePassword: "Baska.Sifre9" }, "Şifreler birbiriyle eşleşmiyor."],
    ["the agreement not accepted", { isAgreementKvkk: false }, "Üyelik sözleşmesini kabul etmelisiniz."],
    [
      "an e-mail already registered",
      { email: "Test@Brivolt.com.tr" },
      "Bu e-posta adresiyle kayıtlı bir üyelik bulunmaktadır.",
    ],
  ])("refuses %s with status 400", async (_name, change, message) => {
    const { status, body } = await ctx.client.post(`${USER}/register`, { ...validRegistration, ...change })
    // A refused registration carries the HTTP status 400 besides hasError, unlike the address
    // endpoints, which refuse with 200.
    expect(status).toBe(400)
    expect(body).toMatchObject({ hasError: true, message })
  })

  test("a new member can sign in with the registered password, with the chosen consents", async () => {
    const { status, body } = await ctx.client.post(`${USER}/register`, validRegistration)
    expect(status).toBe(200)
    expect(body).toMatchObject({ hasError: false, message: "Üyeliğiniz başarıyla oluşturuldu." })
    // signIn throws when it is refused, so this call is itself the check that the registered
    // password works.
    await ctx.client.signIn(validRegistration.email, validRegistration.password)
    const details = (await ctx.client.post(`${USER}/user-details`, {})).body.data
    expect(details).toMatchObject({
      firstName: "Ayşe",
      isMailSubscribe: true,
      isSmsSubscribe: false,
      mobilePhone: "5559876543",
    })
    // The same data was accepted a moment ago; now the e-mail is taken.
    expect((await ctx.client.post(`${USER}/register`, validRegistration)).status).toBe(400)
  })
})

describe("recovery, profile, consents and password", () => {
  // Both addresses get the same answer, so the mail count is the only difference a test can see.
  test.each([
    ["test@brivolt.com.tr", 1],
    ["kimse@example.com", 0],
  ])("recovery for %s answers the same styled message and sends %d mail", async (email, mails) => {
    const { body } = await ctx.client.post(`${USER}/recover-password`, { email })
    expect(body.hasError).toBe(false)
    // The message is HTML: a style block, the sentence, then another style block. The pattern has
    // no end anchor, so what follows the second opening tag is left free.
    expect(body.message).toMatch(
      /^<style>[^\n]*<\/style>Şifre yenileme bağlantısı e-posta adresinize gönderildi\.<style>/,
    )
    // The client's control method always posts, while the list of mails is read with GET, hence
    // the plain fetch. An exact count works because the reset empties the list between tests.
    const sent = await (await fetch(`${ctx.sandbox.urls.api}__sandbox/mails`)).json()
    expect(sent).toHaveLength(mails)
  })

  test("profile, phone and consent updates land in the details", async () => {
    await ctx.client.signIn()
    const profile = await ctx.client.post(`${USER}/update-user`, {
      firstName: "Elif Su",
      lastName: "Yıldız",
      birthDay: "05071993",
    })
    expect(profile.body).toMatchObject({ hasError: false, message: "Üyelik bilgileriniz güncellendi." })
    // The same endpoint takes a partial update: without the name fields it stores the consents and
    // answers with a different message. The first name checked below shows that the earlier change
    // survives this call.
    const consents = await ctx.client.post(`${USER}/update-user`, {
      isMailSubscribe: false,
      isSmsSubscribe: true,
      isEtkSubscribe: false,
    })
    expect(consents.body.message).toBe("İletişim izinleriniz güncellendi.")
    const details = (await ctx.client.post(`${USER}/user-details`, {})).body.data
    // The birthday goes in as day, month, year without separators and comes back with the month
    // first: 05071993 is 5 July 1993 and reads 07/05/1993, with a fixed noon time.
    expect(details).toMatchObject({
      firstName: "Elif Su",
      birthDay: "07/05/1993 12:00:00",
      isMailSubscribe: false,
      isSmsSubscribe: true,
      isEtkSubscribe: false,
    })
  })

  // The second case has the right number of digits but names 31 February, so the date has to exist
  // in the calendar. The third has a leading 0, which makes the phone eleven digits instead of
  // ten.
  test.each([
    [{ firstName: "", lastName: "Yıldız" }],
    [{ firstName: "Elif", lastName: "Yıldız", birthDay: "31022000" }],
    [{ mobilePhone: "05321234567" }],
  ])("an update of %p is refused with status 400", async (body) => {
    await ctx.client.signIn()
    const answer = await ctx.client.post(`${USER}/update-user`, body)
    expect(answer.status).toBe(400)
    expect(answer.body.hasError).toBe(true)
  })

  // Each row passes the rules of the rows before it, so the message shows which rule was reached.
  // The last password also lacks a digit and a symbol, yet the letter-case message is expected, so
  // that rule is reported ahead of the other two.
  test.each([
    [
      { oldPassword: "Yanlis.1a", newPassword: "Yeni.Sifre2", reNewPassword: "Yeni.Sifre2" },
      "Mevcut şifrenizi hatalı girdiniz.",
    ],
    [
      { oldPassword: "Brivolt123!", newPassword: "Yeni.Sifre2", reNewPassword: "Yeni.Sifre3" },
      "Girdiğiniz yeni şifreler eşleşmiyor.",
    ],
    [
      { oldPassword: "Brivolt123!", newPassword: "Brivolt123!", reNewPassword: "Brivolt123!" },
      "Yeni şifreniz son şifrenizden farklı olmalıdır.",
    ],
    [
      { oldPassword: "Brivolt123!", newPassword: "yenisifre", reNewPassword: "yenisifre" },
      "Şifreniz küçük harf (a-z) ve büyük harf (A-Z) içermelidir.",
    ],
  ])("a password change of %p is refused", async (body, message) => {
    await ctx.client.signIn()
    expect((await ctx.client.post(`${USER}/change-password`, body)).body).toMatchObject({
      hasError: true,
      message,
    })
  })

  test("after a password change only the new password signs in, and the token stays valid", async () => {
    await ctx.client.signIn()
    const change = { oldPassword: "Brivolt123!", newPassword: "Yeni.Sifre2", reNewPassword: "Yeni.Sifre2" }
    expect((await ctx.client.post(`${USER}/change-password`, change)).body.hasError).toBe(false)
    // The token was issued before the change and is still accepted, so the app need not sign in
    // again.
    expect((await ctx.client.post(`${USER}/user-details`, {})).status).toBe(200)
    // Posted directly because signIn would throw on the refusal expected here.
    const old = await ctx.client.post(`${USER}/login`, {
      email: "test@brivolt.com.tr",
      password: "Brivolt123!",
    })
    expect(old.body.hasError).toBe(true)
    await ctx.client.signIn("test@brivolt.com.tr", "Yeni.Sifre2")
  })
})
