/*
 * Runs the address schema directly, without rendering a form. Two valid addresses, a person and a
 * company, serve as bases; each test spreads a change over one of them, so an error found can be
 * traced to that change.
 */
import { addressValidationSchema } from "../addressValidationSchema"
import { newAddressValues, type AddressFormValues } from "../addressFormValues"

const person: AddressFormValues = {
  ...newAddressValues,
  addressName: "Ev",
  fullName: "Elif Yıldız",
  mobilePhone: "5321234567",
  countryId: 1,
  cityId: 34,
  districtId: 3423,
  address: "Caferağa Mah. Moda Cad. No:12",
}
/**
 * Built on the person with the name emptied and the company fields filled, so it passes only if
 * fullName is not required of a company.
 */
const company: AddressFormValues = {
  ...person,
  corprateFl: true,
  fullName: "",
  companyName: "Brivolt Teknoloji A.Ş.",
  taxNumber: "1234567890",
  taxOffice: "Kadıköy",
}

/**
 * Returns one message per field path, and an empty object when the values are valid.
 */
function errorsOf(values: AddressFormValues): Record<string, string> {
  try {
    // With abortEarly false, yup collects the errors of all fields instead of stopping at the
    // first one.
    addressValidationSchema.validateSync(values, { abortEarly: false })
    return {}
  } catch (error) {
    const found: Record<string, string> = {}
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // A field can fail several rules at once; the first message reported for it is kept.
      found[inner.path] ??= inner.message
    }
    return found
  }
}

const NAME_ERROR = "Lütfen ad soyad kısmını doğru girdiğinizden emin olunuz."

// The accepted form is words of at least two letters joined by single spaces: "Ay Su" passes,
// while "Elif Y", a double space and a trailing space fail. Hyphens and apostrophes are refused,
// and an empty name gets the required message instead.
test.each([
  ["Elif Yıldız", undefined],
  ["Ayşe Nur Yılmaz", undefined],
  ["Ay Su", undefined],
  ["Çağla Öztürk", undefined],
  ["Elif", NAME_ERROR],
  ["Elif Y", NAME_ERROR],
  ["Elif  Yıldız", NAME_ERROR],
  ["Elif Yıldız ", NAME_ERROR],
  ["Ayşe-Nur Yılmaz", NAME_ERROR],
  ["Elif O'Brien", NAME_ERROR],
  ["", "Lütfen ad soyad giriniz."],
])("a person named %p", (fullName, expected) => {
  expect(errorsOf({ ...person, fullName }).fullName).toBe(expected)
})

// Lengths are tried on both sides of their limits: an address of 250 characters passes and one of
// 251 fails. An empty tckn is valid, but ten digits are not.
test.each([
  [{ mobilePhone: "" }, "mobilePhone", "Lütfen telefon numarası giriniz."],
  [{ mobilePhone: "53212" }, "mobilePhone", "Lütfen telefon numarasını 10 karakter giriniz."],
  [{ tckn: "1234567890" }, "tckn", "Lütfen T.C. kimlik numaranızı 11 karakter giriniz."],
  [{ tckn: "12345678901" }, "tckn", undefined],
  [{ tckn: "" }, "tckn", undefined],
  [{ cityId: null }, "cityId", "Lütfen il seçiniz"],
  [{ districtId: null }, "districtId", "Lütfen ilçe seçiniz"],
  [{ addressName: "" }, "addressName", "Lütfen adres başlığı giriniz."],
  [{ address: "" }, "address", "Lütfen adresinizi giriniz."],
  [{ address: "a".repeat(250) }, "address", undefined],
  [{ address: "a".repeat(251) }, "address", "En fazla 250 karakter girebilirsiniz."],
  [{ addressName: "E".repeat(51) }, "addressName", "En fazla 50 karakter girebilirsiniz."],
  [{ fullName: `Elif ${"Y".repeat(10_000)}` }, "fullName", "En fazla 100 karakter girebilirsiniz."],
])("a person with %p", (change, field, expected) => {
  // Only the changed field is looked at, so these cases do not check the other fields.
  expect(errorsOf({ ...person, ...change })[field]).toBe(expected)
})

test("a complete person or company address passes", () => {
  expect(errorsOf(person)).toEqual({})
  expect(errorsOf(company)).toEqual({})
})

test("a company needs its own fields, not a person's name", () => {
  // Comparing the whole object also proves that the empty fullName adds no error of its own.
  expect(errorsOf({ ...company, companyName: "", taxNumber: "", taxOffice: "" })).toEqual({
    companyName: "Lütfen firma adı giriniz.",
    taxNumber: "Lütfen vergi numaranızı giriniz.",
    taxOffice: "Lütfen vergi dairenizi giriniz.",
  })
})

test("a company's name and tax office are held to their lengths", () => {
  // Each value is one character over its limit, 101 against 100 and 51 against 50.
  expect(errorsOf({ ...company, companyName: "B".repeat(101), taxOffice: "K".repeat(51) })).toEqual({
    companyName: "En fazla 100 karakter girebilirsiniz.",
    taxOffice: "En fazla 50 karakter girebilirsiniz.",
  })
})

test("a company is not held back by identity digits left from the person's form", () => {
  // For a person, these five digits would give the 11-character message. A company has no tckn
  // field on the form, so an error there would block the save with nothing to correct.
  expect(errorsOf({ ...company, tckn: "12345" })).toEqual({})
})
