/*
 * Checks what postToBasket sends and how it turns each kind of answer into an outcome. Each case
 * expects a resolved result, even after a failed call, so a caller can read ok instead of
 * catching.
 */
import { api } from "../../api"
import { postToBasket } from "../addToBasket"

afterEach(() => jest.restoreAllMocks())

const choice = { groupId: 16, productCustomizeId: 5163, quantity: 1, default: false, parameterId: 163 }

describe("postToBasket", () => {
  test("posts the product id as text with the choices and quantity 1", async () => {
    // Stubbed at the HTTP client so that the real addBasket runs and its path and body can be
    // checked; the later tests replace addBasket itself.
    const post = jest
      .spyOn(api.httpClient, "post")
      .mockResolvedValue({ ok: true, status: 200, data: { hasError: false } } as never)
    await expect(postToBasket(1002, [choice])).resolves.toEqual({ ok: true })
    expect(post).toHaveBeenCalledWith("ecommerce-api/v1/basket/basket-add", {
      productId: "1002",
      customizeSet: [choice],
      quantity: 1,
    })
  })

  // Only an explicit hasError of false counts as success. A message becomes the title; without one
  // the outcome carries the key of a general text.
  test.each([
    ["a refusal", { hasError: true, message: "Ürün stokta yok." }, { ok: false, title: "Ürün stokta yok." }],
    ["a refusal without a text", { hasError: true }, { ok: false, titleTx: "errorScreen.tryLater" }],
    ["no body", undefined, { ok: false, titleTx: "errorScreen.tryLater" }],
    ["a body without the flag", { message: "" }, { ok: false, titleTx: "errorScreen.tryLater" }],
  ])("%s is a failure", async (_name, answer, outcome) => {
    jest.spyOn(api, "addBasket").mockResolvedValue(answer as never)
    await expect(postToBasket(2001, [])).resolves.toEqual(outcome)
  })

  test("a failed call gives its error text", async () => {
    jest.spyOn(api, "addBasket").mockRejectedValue(new Error("Ağ bağlantısı yok"))
    await expect(postToBasket(2001, [])).resolves.toEqual({ ok: false, title: "Ağ bağlantısı yok" })
  })
})
