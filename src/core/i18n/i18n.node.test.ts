// Plain Node: the texts must load without React Native (the API client reads them).
import en from "./en"
import { i18n, isRTL, isRtlLocale, loadEnglishDictionary, translate, tr, type TxKeyPath } from "./index"

/**
 * A node is a text, a list of paragraphs or a further namespace.
 */
type Tree = { [key: string]: string | readonly string[] | Tree }

/**
 * Walks the tree depth first and returns the full path of each entry: { common: { cancel: "x" } }
 * gives ["common.cancel"]. A list counts as one entry, as it does in TxKeyPath, so its paragraphs
 * get no paths of their own.
 */
function leaves(tree: Tree, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string" || Array.isArray(value)
      ? [prefix + key]
      : leaves(value as Tree, `${prefix}${key}.`),
  )
}

describe("dictionaries", () => {
  test("every English key is also a Turkish key, so English never answers for a key the screens use", () => {
    // The check runs one way only: a Turkish key without an English partner passes.
    const turkish = new Set(leaves(tr as Tree))
    expect(leaves(en as Tree).filter((key) => !turkish.has(key))).toEqual([])
  })

  test("the untranslated English entries are the Turkish text behind en_", () => {
    // Follows the path one part at a time. A missing part gives undefined, which is carried to the
    // end instead of throwing.
    const valueAt = (tree: Tree, key: string) =>
      key.split(".").reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree)
    const prefixed = leaves(en as Tree).filter((key) => String(valueAt(en as Tree, key)).startsWith("en_"))
    // The count is exact, so translating one of these entries, or adding another behind en_, means
    // changing this number too.
    expect(prefixed).toHaveLength(101)
    const differing = prefixed.filter((key) => valueAt(en as Tree, key) !== `en_${valueAt(tr as Tree, key)}`)
    // These two carry the en_ mark, but what follows it is not the present Turkish text. Sorting
    // keeps the result independent of the dictionary's own order.
    expect(differing.sort()).toEqual(["myAccount.disclosure", "productCard.priceInstallmentOptions"])
  })

  test("texts that are to reach the user unchanged", () => {
    expect(translate("errors.timeout")).toBe("istek zaman aşımına uğradı")
    expect(translate("errorScreen.tryLater")).toBe("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")
    // The space before the line break belongs to the text, so trimming the entry would fail here.
    expect(translate("loginScreen.welcome").split("\n")).toEqual(["Brivolt'a ", "Hoş Geldiniz"])
    expect(translate("common.reSignInRequirement")).toBe("Tekrar giriş yapmalısınız")
  })
})

describe("lookup", () => {
  // The rows cover single points of the lookup: a count of 0 is filled in as "0" and not taken for
  // missing, keys differ by case ("Select" and "select"), a top-level entry needs no namespace,
  // and an option without a placeholder is ignored.
  test.each([
    ["compareScreen.selectLimit", { value: 3 }, "Karşılaştırmak için maksimum 3 ürüne kadar seçebilirsiniz."],
    ["productDetail.selectedProducts", { selected: 2 }, "Seçilen Ürünler 2/3"],
    ["myOrders.orderNo", { orderNo: "BRV-1001" }, "Sipariş No <0>BRV-1001</0>"],
    ["common.copiedParam", { param: "TR12 0006 4000" }, "TR12 0006 4000 kopyalandı."],
    ["categoryScreen.carosuelButtonName", { name: "ABRA" }, "ABRA SERİSİ"],
    ["productCard.totalProduct", { count: 0 }, "0 ÜRÜN"],
    ["customization.continue", undefined, "DEVAM ET"],
    ["Bank", undefined, "Banka Hesaplarımız"],
    ["Categories", undefined, "Kategoriler"],
    ["dateTimePicker.Select", undefined, "Seç"],
    ["dateTimePicker.select", undefined, "seç"],
    ["registrationScreen.invalidEmail", { unused: 1 }, "Geçeriz E-posta"],
  ] as [TxKeyPath, Record<string, unknown> | undefined, string][])(
    "%s with %j gives %s",
    (key, options, expected) => {
      expect(translate(key, options)).toBe(expected)
    },
  )

  // The count does two jobs: it picks the plural member and fills the number, so 4 gives "Adet: 4
  // ürün". For 0, i18n-js looks for a zero member first.
  test.each([
    [0, ""],
    [1, "Adet: 1 ürün"],
    [4, "Adet: 4 ürün"],
  ])("orderDetail.quantity with count %d", (count, expected) => {
    expect(translate("orderDetail.quantity", { count })).toBe(expected)
  })

  test("English plural members, zero included", async () => {
    // English is not registered until this resolves, so the lookups below must wait for it.
    await loadEnglishDictionary()
    // The locale option holds for the one call; i18n.locale stays Turkish for the other tests.
    expect([0, 1, 2].map((count) => i18n.t("orderDetail.quantity", { count, locale: "en" }))).toEqual([
      "",
      "Quantity: 1 product",
      "Quantity: 2 products",
    ])
  })

  test("the list entry comes back as its paragraphs", () => {
    // returnObjects selects the overload that returns string[], which is why the paragraphs can be
    // indexed below.
    const paragraphs = translate("paymentScreen.ibanTransferNote", { returnObjects: true })
    expect(paragraphs).toHaveLength(3)
    expect(paragraphs[1]).toBe("Sipariş tarihinden sonraki 1 gün içinde havale yapılmış olmalıdır.")
  })

  test("the browser and Node get the Android wording of the voice-search texts", () => {
    expect(translate("audioSearch.permissionRequestTitle")).toBe("Mikrofon izni")
  })

  test("English is fallback data that comes after the start, under two codes, as one object", async () => {
    await loadEnglishDictionary()
    // Compares identity, not content: both codes must share the one imported object.
    expect(i18n.translations.en).toBe(en)
    expect(i18n.translations["en-US"]).toBe(en)
    expect(translate("customization.continue")).toBe("DEVAM ET")
  })

  test("the locale is fixed and left to right", () => {
    expect(i18n.locale).toBe("tr-TR")
    expect(isRTL).toBe(false)
    expect(isRtlLocale("ar-EG")).toBe(true)
    expect(isRtlLocale("tr-TR")).toBe(false)
  })

  test("a key is searched under tr-TR, then tr, then English", () => {
    // Each probe is missing from one more level: "region" is found under tr-TR, "language" first
    // under tr, "english" only under en. The entries stay in the shared i18n instance, so tests
    // placed after this one would see them.
    i18n.store({
      "tr-TR": { probe: { region: "bölge" } },
      tr: { probe: { region: "dil", language: "dil" } },
      en: { probe: { region: "en", language: "en", english: "english" } },
    })
    // The probe keys are not in the Turkish dictionary's type, hence the cast.
    const probe = (key: string) => translate(key as TxKeyPath)
    expect([probe("probe.region"), probe("probe.language"), probe("probe.english")]).toEqual([
      "bölge",
      "dil",
      "english",
    ])
  })
})
