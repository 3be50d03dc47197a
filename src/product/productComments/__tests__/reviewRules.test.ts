/*
 * Checks the pure rules behind the review form without rendering anything: which values pass the
 * schema, what request they become, how the server's answer is judged, and how names and scores
 * are written. The rows of each table are input and expected result. `errorsOf` turns the schema's
 * thrown error into a plain object, so a passing form compares equal to `{}`.
 */
import {
  emptyReview,
  initialsOf,
  reviewOutcomeOf,
  reviewRequestOf,
  reviewSchema,
  scoreText,
} from "../reviewRules"

/**
 * Each row names only the fields it cares about; the rest come from `emptyReview`, so `{}` stands
 * for an untouched form.
 */
const errorsOf = async (values: object) => {
  try {
    // Without `abortEarly: false` Yup stops at the first failure, and the row where both text and
    // score are missing would report only one of them.
    await reviewSchema.validate({ ...emptyReview, ...values }, { abortEarly: false })
    return {}
  } catch (error) {
    const fields: Record<string, string> = {}
    // A later message for the same field replaces an earlier one. An empty text breaks both the
    // "filled" test and `required`, but both carry the same words, so the order does not matter.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner)
      fields[inner.path] = inner.message
    return fields
  }
}

describe("review form rules", () => {
  it.each([
    [{}, { text: "Zorunlu Alan", rating: "Zorunlu Alan" }],
    [{ text: "   ", rating: 3 }, { text: "Zorunlu Alan" }],
    [{ text: "  Çok iyi  " }, { rating: "Zorunlu Alan" }],
    [{ text: "Çok iyi", rating: 4 }, {}],
    [{ title: "", text: "Çok iyi", rating: 1 }, {}],
    [{ text: "a".repeat(2000), rating: 5 }, {}],
    [{ text: "a".repeat(2001), rating: 5 }, { text: "En fazla 2.000 karakter girebilirsiniz." }],
    [
      { title: "b".repeat(101), text: "Çok iyi", rating: 5 },
      { title: "En fazla 100 karakter girebilirsiniz." },
    ],
  ])("%p fails with %p", async (values, errors) => {
    // The limits are inclusive: 2000 characters pass and 2001 fail, and a title of 101 is one too
    // many.
    expect(await errorsOf(values)).toEqual(errors)
  })

  it("sends the text as typed, the score as text and empty plus and minus texts", () => {
    expect(reviewRequestOf(1002, { title: "", text: "  Sessiz ve hızlı ", rating: 4 })).toEqual({
      productId: 1002,
      commentTitle: "",
      commentText: "  Sessiz ve hızlı ",
      commentPoint: "4",
      commentPlusText: "",
      commentNegativeText: "",
    })
  })
})

describe("review outcome", () => {
  it.each([
    [
      "an accepted answer",
      { hasError: false, message: "Yorumunuz başarıyla gönderildi." },
      { accepted: true },
    ],
    [
      "a refusal",
      { hasError: true, message: "Lütfen yorumunuzu yazınız." },
      { accepted: false, toast: { title: "Lütfen yorumunuzu yazınız." } },
    ],
    [
      "an error record",
      { errorMessage: "İstek zaman aşımına uğradı." },
      { accepted: false, toast: { title: "İstek zaman aşımına uğradı." } },
    ],
    [
      "an error record without text",
      { errorMessage: undefined },
      { accepted: false, toast: { titleTx: "errorScreen.tryLater" } },
    ],
    ["no answer", undefined, { accepted: false, toast: { titleTx: "errorScreen.tryLater" } }],
  ])("%s", (_name, answer, outcome) => {
    // The cast lets the rows hold incomplete answers, including none at all.
    expect(reviewOutcomeOf(answer as never)).toEqual(outcome)
  })
})

describe("review header texts", () => {
  it.each([
    ["Ayşe Nur Öztürk", "A. N. Ö."],
    ["Ahmet Yılmaz", "A. Y."],
    ["Elif", "E."],
    ["", ""],
  ])("%p gives the initials %p", (name, initials) => {
    // An empty name gives an empty string rather than a lone dot.
    expect(initialsOf(name)).toBe(initials)
  })

  it("writes a score with one decimal", () => {
    expect(scoreText(4)).toBe("4.0")
    expect(scoreText(4.5)).toBe("4.5")
  })
})
