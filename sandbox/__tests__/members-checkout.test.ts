/**
 * @jest-environment node
 */
import { pageText, postForm, withSandbox, type Envelope } from "./memberClient"

/**
 * Follows a purchase from the delivery choice to the stored order: delivery methods, set-cart,
 * card check, the bank's 3-D pages, bank transfer, payment in parts, and the order list and
 * details. The usual path is to sign in, fill the basket, store the choice with set-cart, and then
 * either fetch the bank's form from get-pos-html and walk through its pages or create the order
 * directly with set-cart-order. The helpers run these steps in that order, since the later ones
 * depend on the basket and choice held by the sandbox. Results are then confirmed through the
 * order endpoints.
 */
const ctx = withSandbox()
const PAYMENT = "ecommerce-api/v1/payment"
const PARTIAL = "ecommerce-api/v1/partialpayment"

/**
 * Each number passes the Luhn check, so a refusal has another cause. For garanti, doubling every
 * second digit gives 1+4+0+6+3+9 and zeros, plus the final 7, which makes 30, a multiple of 10.
 * The number ending in 8 used further down makes 31 and fails. unknown passes the sum as well but
 * belongs to no bank the sandbox knows.
 */
const CARDS = {
  garanti: "5406690000000007",
  akbank: "4355080000000005",
  declined: "4022770000000004",
  unknown: "4000000000000002",
}

/**
 * The body get-pos-html expects, with a two-digit year. extra is spread last, so a test can
 * override one field, such as the expiry date, and keep the rest valid.
 */
const card = (creditCardNo: string, extra: object = {}) => ({
  bankId: 62,
  userClientIp: "0.0.0.0",
  fullName: "Elif Yıldız",
  creditCardNo,
  cvcCode: "123",
  month: 12,
  year: 30,
  installmentId: 6203,
  ...extra,
})

/** Signs in, puts the mouse (2001) in the basket and posts the checkout choice; gives set-cart's answer. */
async function setCartWithBasket(choice: object = {}) {
  await ctx.client.signIn()
  // The basket has to be filled before set-cart, which refuses an empty one.
  await ctx.client.post("ecommerce-api/v1/basket/basket-add", {
    productId: "2001",
    customizeSet: [],
    quantity: 1,
  })
  // choice comes last and overrides the defaults. The answer is returned unchecked, because the
  // refusal tests use this helper too.
  return ctx.client.post(`${PAYMENT}/set-cart`, {
    paymentId: 9,
    shipAddressId: 5001,
    billAddressId: 5001,
    cargoId: 3,
    ...choice,
  })
}

/**
 * For tests that need a stored choice as their starting point: a refused set-cart fails here
 * rather than as a puzzling error in a later step.
 */
async function fillBasketAndChoose(choice: object = {}) {
  const answer = await setCartWithBasket(choice)
  expect(answer.body.hasError).toBe(false)
}

/** Runs the bank's pages the way the web view does: entry form, challenge page, the shopper's choice. */
async function runBank(html: string, decision: "approve" | "refuse", origin?: string) {
  // The form is read by pattern, not by a parser, so in the hidden field name has to stand
  // directly before value. If a pattern finds nothing, the non-null assertion doesn't help and the
  // index throws a TypeError.
  const action = /action="([^"]+)"/.exec(html)![1]
  const paymentId = /name="paymentId" value="([^"]+)"/.exec(html)![1]
  // The form has to lead to the web host, not to the API host that delivered it.
  expect(action.startsWith(ctx.sandbox.urls.web)).toBe(true)
  const challenge = await postForm(action, { paymentId })
  // The path is absolute, so it replaces the form's own path and keeps its host. The origin header
  // is sent only when the caller gives one.
  const final = await postForm(
    new URL("/bank/3d/complete", action).toString(),
    { paymentId, decision },
    origin ? { origin } : {},
  )
  // The final page's text content has to be the result JSON and nothing else. pageText keeps the
  // text of inline scripts, so an inline script on that page would make JSON.parse throw.
  return { challenge: challenge.html, final: final.html, paymentId, result: JSON.parse(pageText(final.html)) }
}

/**
 * Flattens years, months and orders into one list in the order received. A comparison before and
 * after therefore notices a new order as well as a changed sequence.
 */
const orderNumbers = async () => {
  const years = (await ctx.client.get("ecommerce-api/v1/order/orders")).body.data as {
    data: { data: { orderNumber: string }[] }[]
  }[]
  return years.flatMap((y) => y.data.flatMap((m) => m.data.map((o) => o.orderNumber)))
}

describe("delivery methods", () => {
  // Order matters in these lists. Store 19 leads the stores for address 5001 and store 21 for
  // 5002, while 166 is offered only for 5001; the set-cart refusals build on that.
  test.each([
    [5001, [3, 7, 166, 22, 29, 19, 21, 18, 20]],
    [5002, [3, 7, 22, 29, 21, 19, 18, 20]],
  ])("address %d offers the cargo ids %p, the store of its own city first", async (shipAddressId, ids) => {
    await ctx.client.signIn()
    const options = (await ctx.client.post(`${PAYMENT}/cargo`, { shipAddressId, deliveryFromStore: false }))
      .body.data
    expect(options.map((o: { cargoId: number }) => o.cargoId)).toEqual(ids)
    for (const o of options) expect(Object.keys(o).sort()).toEqual(["cargoId", "cargoName", "price"])
  })

  test("parcels cost the basket's shipping fee, stores are free", async () => {
    // The shipping fee comes from the basket, so one has to exist before the prices are read.
    await fillBasketAndChoose()
    const options = (await ctx.client.post(`${PAYMENT}/cargo`, { shipAddressId: 5001 })).body.data
    const price = (id: number) => options.find((o: { cargoId: number }) => o.cargoId === id).price
    expect([price(3), price(19)]).toEqual([149.9, 0])
  })

  test("an address that is not the member's has no delivery methods", async () => {
    await ctx.client.signIn()
    // data is an empty list beside the error, not null, so code that maps over the options still
    // works.
    expect((await ctx.client.post(`${PAYMENT}/cargo`, { shipAddressId: 5003 })).body).toMatchObject({
      hasError: true,
      data: [],
    })
  })
})

describe("set-cart", () => {
  // Cargo 166 is a real method, but address 5002 doesn't offer it, so the choice has to be checked
  // against the address and not just against a list of known ids.
  test.each([
    [
      "another member's address",
      { shipAddressId: 5003, billAddressId: 5003 },
      "Seçilen teslimat adresi bulunamadı.",
    ],
    [
      "a cargo the address does not offer",
      { shipAddressId: 5002, billAddressId: 5002, cargoId: 166 },
      "Seçilen teslimat yöntemi bu adrese gönderilemiyor.",
    ],
    ["an unknown payment method", { paymentId: 4 }, "Geçersiz ödeme yöntemi."],
  ])("refuses %s", async (_name, change, message) => {
    const answer = await setCartWithBasket(change)
    expect(answer.body).toMatchObject({ hasError: true, message })
  })

  test("an empty basket is refused, so the app asks to update the basket", async () => {
    // No helper here: both of them would put a product in the basket.
    await ctx.client.signIn()
    const answer = await ctx.client.post(`${PAYMENT}/set-cart`, {
      paymentId: 9,
      shipAddressId: 5001,
      billAddressId: 5001,
      cargoId: 3,
    })
    expect(answer.body).toMatchObject({ hasError: true, message: "Sepetinizde ürün bulunmamaktadır." })
  })

  test("the stored choice prices the delivery and fills the agreements with the member's data", async () => {
    // Shipping and billing differ on purpose. 5002 is the corporate address, and cargo 19 is a
    // store, which the agreement has to show by name and as free of charge.
    await fillBasketAndChoose({ cargoId: 19, billAddressId: 5002 })
    const agreements = (await ctx.client.get(`${PAYMENT}/agreements`)).body.data
    expect(agreements.agreementHtml1).toContain("MESAFELİ SATIŞ SÖZLEŞMESİ")
    expect(agreements.agreementHtml1).toContain("Elif Yıldız")
    expect(agreements.agreementHtml1).toContain("Yıldız Yazılım Ltd. Şti.")
    expect(agreements.agreementHtml1).toContain("internet sitemize")
    expect(agreements.agreementHtml1).toContain('class="sepetListe"')
    expect(agreements.agreementHtml1).toContain("Brivolt Kadıköy Mağazası (Ücretsiz)")
    expect(agreements.agreementHtml2).toContain("ÖN BİLGİLENDİRME FORMU")
  })
})

describe("card check", () => {
  // The third number passes the Luhn check but has no known bank, the fourth fails the check, and
  // the last is only the first six digits of an accepted card.
  test.each([
    [CARDS.garanti, true],
    [CARDS.akbank, true],
    [CARDS.unknown, false],
    ["5406690000000008", false],
    ["540669", false],
  ])("%s accepted: %s", async (creditCardNo, accepted) => {
    await ctx.client.signIn()
    const { body } = await ctx.client.post(`${PAYMENT}/check-credit-card`, { creditCardNo })
    // A refusal may come without data, so the optional access turns both a null data and a missing
    // cardInfo into false.
    expect(Boolean(body.data?.cardInfo)).toBe(accepted)
  })
})

describe("card payment through the bank's 3-D pages", () => {
  test("approving with the success card places the order the result names", async () => {
    await fillBasketAndChoose()
    // The origin header on this request is what the final page later hands to its report script.
    // runBank gets no origin below, so the value has to be kept with the payment.
    const pos = await ctx.client.post<Envelope<string>>(`${PAYMENT}/get-pos-html`, card(CARDS.garanti), {
      origin: "http://127.0.0.1:8204",
    })
    expect(pos.body.hasError).toBe(false)
    const { challenge, final, result } = await runBank(pos.body.data, "approve")
    expect(challenge).toContain("Onayla")
    expect(challenge).toContain("Reddet")
    // The card shows its first six and last four digits; the check on the full number below makes
    // sure it appears nowhere else on the page.
    expect(challenge).toContain("5406 69** **** 0007")
    // The goods cost 1,299.90 and shipping 149.90, which makes 1,449.80, written with Turkish
    // separators.
    expect(challenge).toContain("1.449,80 TL")
    expect(challenge).not.toContain(CARDS.garanti)
    expect(result).toEqual({
      IsSuccess: true,
      IsCompleted: true,
      Message: "Ödemeniz başarıyla alındı.",
      DocNo: expect.stringMatching(/^BRV\d{9}$/),
    })
    expect(final).toContain('src="/bank/3d/report.js?origin=http%3A%2F%2F127.0.0.1%3A8204"')
    expect(await orderNumbers()).toContain(result.DocNo)
    const basket = (await ctx.client.post("ecommerce-api/v1/basket/baskets-v2", { cartLocation: "basket" }))
      .body.data
    // A paid order empties the basket.
    expect(basket.products).toEqual([])
  })

  // IsCompleted tells the two failures apart: it stays false when the shopper breaks off and is
  // true when the bank has given its answer, even though that answer is a refusal.
  test.each([
    ["the shopper refuses", CARDS.garanti, "refuse" as const, { IsSuccess: false, IsCompleted: false }],
    [
      "the bank declines the card",
      CARDS.declined,
      "approve" as const,
      { IsSuccess: false, IsCompleted: true },
    ],
  ])("when %s the result is a failure and no order is placed", async (_name, number, decision, expected) => {
    await fillBasketAndChoose()
    // Taken before paying, because the member already has seeded orders and an empty list can't be
    // expected.
    const before = await orderNumbers()
    const pos = await ctx.client.post<Envelope<string>>(`${PAYMENT}/get-pos-html`, card(number))
    const { result } = await runBank(pos.body.data, decision)
    expect(result).toMatchObject({ ...expected, DocNo: "" })
    expect(result.Message).toBeTruthy()
    expect(await orderNumbers()).toEqual(before)
  })

  test("posting the last page again shows the same result and pays nothing twice", async () => {
    await fillBasketAndChoose()
    const pos = await ctx.client.post<Envelope<string>>(`${PAYMENT}/get-pos-html`, card(CARDS.akbank))
    const first = await runBank(pos.body.data, "approve")
    // runBank has already posted this page once; this repeats only the last step with the same
    // payment, as a browser reload would.
    const again = await postForm(`${ctx.sandbox.urls.web}bank/3d/complete`, {
      paymentId: first.paymentId,
      decision: "approve",
    })
    // Equality includes DocNo, so the repeat has to give back the first order's number and not a
    // new one.
    expect(JSON.parse(pageText(again.html))).toEqual(first.result)
    expect((await orderNumbers()).filter((n) => n === first.result.DocNo)).toHaveLength(1)
  })

  test("the report script hands the text to the parent page's origin and to the phone's web view", async () => {
    const script = await (
      await fetch(
        `${ctx.sandbox.urls.web}bank/3d/report.js?origin=${encodeURIComponent("http://127.0.0.1:8204")}`,
      )
    ).text()
    expect(script).toContain('window.parent.postMessage(text,"http://127.0.0.1:8204")')
    expect(script).toContain("window.ReactNativeWebView.postMessage(text)")
    const fallback = await (
      await fetch(`${ctx.sandbox.urls.web}bank/3d/report.js?origin=javascript:alert(1)`)
    ).text()
    // A value that is no web origin isn't copied into the script. The target becomes the wildcard,
    // with which postMessage delivers whatever origin the parent page has.
    expect(fallback).toContain('window.parent.postMessage(text,"*")')
  })

  test("an unknown payment's pages end in a failure result", async () => {
    const page = await postForm(`${ctx.sandbox.urls.web}bank/3d/start`, { paymentId: "nope" })
    // The start page itself already carries the result JSON, so the app can read this failure in
    // the same way as a finished payment.
    expect(JSON.parse(pageText(page.html))).toMatchObject({ IsSuccess: false, IsCompleted: false })
  })

  test.each([
    ["a number failing the Luhn check", card("5406690000000008"), "Kart numarası geçersiz."],
    [
      "an expired card",
      card(CARDS.garanti, { month: 1, year: 24 }),
      "Kartınızın son kullanma tarihi geçmiş.",
    ],
    ["a card of no known bank", card(CARDS.unknown), "Kart bilgileri doğrulanamadı."],
    ["a short security code", card(CARDS.garanti, { cvcCode: "12" }), "Güvenlik kodu geçersiz."],
  ])("get-pos-html refuses %s with an empty page", async (_name, body, message) => {
    // Basket and choice are valid, so only the card data can be the reason for the refusal.
    await fillBasketAndChoose()
    // toEqual fixes the whole envelope: data is an empty string here, matching the page's HTML
    // that success returns as a string.
    expect((await ctx.client.post(`${PAYMENT}/get-pos-html`, body)).body).toEqual({
      hasError: true,
      message,
      data: "",
    })
  })
})

describe("bank transfer and partial orders", () => {
  test("a bank transfer order gets a number and waits for the transfer", async () => {
    await fillBasketAndChoose({ paymentId: 6, bankId: 35 })
    const transfers = (await ctx.client.get(`${PAYMENT}/get-bank-transfer`)).body.data.banks
    expect(transfers).toHaveLength(12)
    // A Turkish IBAN is TR followed by 24 digits, 26 characters in all.
    for (const bank of transfers) expect(bank.accountNo).toMatch(/^TR\d{24}$/)
    // The choice is sent again in full with the price the shopper saw: 1299.9 for the goods plus
    // 149.9 for shipping gives 1449.8.
    const answer = await ctx.client.post(`${PAYMENT}/set-cart-order`, {
      paymentId: 6,
      shipAddressId: 5001,
      billAddressId: 5001,
      cargoId: 3,
      bankId: 35,
      price: 1449.8,
    })
    expect(answer.body.hasError).toBe(false)
    const { orderNo } = answer.body.data
    // With orderId 0 the order is found by its number alone.
    const detail = (await ctx.client.post("ecommerce-api/v1/order/order-details", { orderId: 0, orderNo }))
      .body.data
    expect(detail).toMatchObject({
      status: "Ödeme Bekleniyor",
      paymentType: "Havale / EFT",
      bankName: "Garanti Bankası",
      totalPrice: 1449.8,
      shippingTotal: 149.9,
    })
    expect(detail.products).toHaveLength(1)
  })

  test.each([
    ["without a bank", { paymentId: 6 }],
    ["with the card method", { paymentId: 9, bankId: 62 }],
  ])("set-cart-order %s creates no order", async (_name, change) => {
    // The stored choice is the card method. The first case overrides it with the transfer method
    // but names no bank; the second repeats the card method, whose orders come from the bank's
    // pages instead.
    await fillBasketAndChoose()
    const before = await orderNumbers()
    const answer = await ctx.client.post(`${PAYMENT}/set-cart-order`, {
      shipAddressId: 5001,
      billAddressId: 5001,
      cargoId: 3,
      ...change,
    })
    expect(answer.body.hasError).toBe(true)
    // data still has to be an object on refusal, because reading orderNo from null would throw.
    expect(answer.body.data.orderNo).toBeUndefined()
    expect(await orderNumbers()).toEqual(before)
  })

  test("a partial-method order is then paid in parts and refunded", async () => {
    await fillBasketAndChoose({ paymentId: 21 })
    const { orderId } = (
      await ctx.client.post(`${PAYMENT}/set-cart-order`, {
        paymentId: 21,
        shipAddressId: 5001,
        billAddressId: 5001,
        cargoId: 3,
        price: 1449.8,
      })
    ).body.data
    let info = (await ctx.client.post(`${PARTIAL}/order-detail`, { orderId })).body.data
    expect(info).toMatchObject({
      totalAmount: 1449.8,
      paidAmount: 0,
      pendingPaymentAmount: 1449.8,
      refundables: [],
    })

    // bin is the first six digits of the card used for the payment below. This endpoint is given
    // the order id as a string, while the others here get a number.
    const plans = (
      await ctx.client.post(`${PARTIAL}/get-installments`, {
        bin: "540669",
        amountToBePaid: 400,
        orderId: String(orderId),
      })
    ).body.data
    expect(plans.creditCart.installments[0]).toMatchObject({ installmentName: "Tek Çekim", totalPrice: 400 })
    const pos = await ctx.client.post<Envelope<string>>(`${PARTIAL}/get-pos-html`, {
      orderId,
      amountToBePaid: 400,
      bankId: 62,
      userClientIp: "0.0.0.0",
      holderName: "Elif Yıldız",
      creditCardNo: CARDS.garanti,
      cvcCode: "123",
      year: 30,
      month: 12,
      installmentId: 6201,
    })
    const { result } = await runBank(pos.body.data, "approve")
    expect(result).toMatchObject({ IsSuccess: true, IsCompleted: true })
    info = (await ctx.client.post(`${PARTIAL}/order-detail`, { orderId })).body.data
    // 1449.8 - 400 leaves 1049.8.
    expect(info).toMatchObject({ paidAmount: 400, pendingPaymentAmount: 1049.8 })
    expect(info.refundables).toHaveLength(1)

    // The transaction id comes from the order's own list of refundable payments, so order-detail
    // has to be read after the payment and before the refund.
    const refund = await ctx.client.post(`${PARTIAL}/refund-of-payment`, {
      orderId,
      transactionId: info.refundables[0].transactionId,
    })
    expect(refund.body.hasError).toBe(false)
    info = (await ctx.client.post(`${PARTIAL}/order-detail`, { orderId })).body.data
    // The refund brings back the starting figures, and the payment is no longer listed as
    // refundable.
    expect(info).toMatchObject({ paidAmount: 0, pendingPaymentAmount: 1449.8, refundables: [] })
  })

  test("paying the whole balance of the seeded partial order ends its waiting state", async () => {
    await ctx.client.signIn()
    const info = (await ctx.client.post(`${PARTIAL}/order-detail`, { orderId: 700010 })).body.data
    // 104519.9 - 30000 = 74519.9, so the commission of 698 is reported separately and isn't part
    // of the balance.
    expect(info).toMatchObject({
      totalAmount: 104519.9,
      paidAmount: 30000,
      pendingPaymentAmount: 74519.9,
      comissionAmount: 698,
    })
    // 74520 is only 0.1 above the open balance, so even a small excess has to be refused.
    const tooMuch = await ctx.client.post(`${PARTIAL}/get-pos-html`, {
      orderId: 700010,
      amountToBePaid: 74520,
      holderName: "Elif Yıldız",
      creditCardNo: CARDS.akbank,
      cvcCode: "123",
      year: 30,
      month: 12,
      installmentId: 4601,
    })
    expect(tooMuch.body).toMatchObject({ hasError: true, data: "" })
    const pos = await ctx.client.post<Envelope<string>>(`${PARTIAL}/get-pos-html`, {
      orderId: 700010,
      amountToBePaid: 74519.9,
      holderName: "Elif Yıldız",
      creditCardNo: CARDS.akbank,
      cvcCode: "123",
      year: 30,
      month: 12,
      installmentId: 4601,
    })
    const { result } = await runBank(pos.body.data, "approve")
    // Paying off an existing order names that order's number; no new one is created.
    expect(result).toMatchObject({ IsSuccess: true, DocNo: "BRV26110391" })
    const detail = (
      await ctx.client.post("ecommerce-api/v1/order/order-details", { orderId: 700010, orderNo: "" })
    ).body.data
    expect(detail.status).not.toBe("WaitingApproval")
  })
})

describe("orders", () => {
  test("orders are grouped by year and month (January is 0), newest first", async () => {
    await ctx.client.signIn()
    const years = (await ctx.client.get("ecommerce-api/v1/order/orders")).body.data
    // Reduces the answer to years, months and order numbers, so that one comparison fixes both
    // grouping and order on every level.
    const shape = years.map(
      (y: { year: number; data: { month: number; data: { orderNumber: string }[] }[] }) => [
        y.year,
        y.data.map((m) => [m.month, m.data.map((o) => o.orderNumber)]),
      ],
    )
    expect(shape).toEqual([
      [
        2026,
        [
          [11, ["BRV26120214"]],
          [10, ["BRV26111807", "BRV26110391"]],
          [7, ["BRV26082133"]],
        ],
      ],
      [
        2025,
        [
          [11, ["BRV25122760"]],
          [5, ["BRV25060955"]],
        ],
      ],
    ])
    // The third month group of 2026 holds BRV26082133. Its date in August, the eighth month, shows
    // why the group's month reads 7.
    const delivered = years[0].data[2].data[0]
    expect(delivered).toMatchObject({
      orderDate: "08/21/2026 09:30:12",
      customStatus: "Teslim Edildi",
      currency: "TL",
    })
    expect(delivered.product).toHaveLength(5)
    expect(delivered.product[0].smallImageUrl.startsWith(ctx.sandbox.urls.cdn)).toBe(true)
  })

  test("an order's detail carries lines, totals, tracking and its agreement", async () => {
    await ctx.client.signIn()
    const detail = (
      await ctx.client.post("ecommerce-api/v1/order/order-details", {
        orderId: 700011,
        orderNo: "BRV26111807",
      })
    ).body.data
    // The figures add up: 2609.7 plus 89.9 for shipping is 2699.6. The leading blank in the cargo
    // company's name is part of the expected value, and the phone carries the country code 90
    // before its ten digits.
    expect(detail).toMatchObject({
      orderNo: "BRV26111807",
      customStatus: "Kargoya Verildi",
      cargoCompanyName: " Aras Kargo",
      cargo: [{ cargoKey: "AR4827361950" }],
      installmentCount: 1,
      shippingTotal: 89.9,
      totalPriceWithoutProm: 2609.7,
      totalPrice: 2699.6,
      userCellNumber: "905321234567",
    })
    expect(detail.products.map((p: { quantity: number }) => p.quantity)).toEqual([1, 2])
    // Compared character for character, including the spelling of the handler's name, since the
    // link calls that function on the page around it.
    expect(detail.agreement1Html).toContain(
      'onclick="window.parent.setCutomCheckbox()" class="ssCheck">ONAYLA</a>',
    )
    expect(detail.agreement1Html).toContain("font-size: 12px;")
  })

  // One case looks up by id, the other by number with id 0. Both misses are a real 404, unlike the
  // address endpoints, which answer 200 with hasError.
  test.each([[{ orderId: 123, orderNo: "" }], [{ orderId: 0, orderNo: "BRV00000000" }]])(
    "an unknown order %p answers 404 with a message",
    async (body) => {
      await ctx.client.signIn()
      const answer = await ctx.client.post("ecommerce-api/v1/order/order-details", body)
      expect(answer.status).toBe(404)
      expect(answer.body.message).toBe("Sipariş bulunamadı.")
    },
  )

  test("another member sees none of these orders", async () => {
    await ctx.client.signIn("yeni@brivolt.com.tr")
    expect((await ctx.client.get("ecommerce-api/v1/order/orders")).body.data).toEqual([])
    // Order 700011 exists but belongs to the test member. It gets the same 404 as an order that
    // doesn't exist.
    expect((await ctx.client.post("ecommerce-api/v1/order/order-details", { orderId: 700011 })).status).toBe(
      404,
    )
  })
})
