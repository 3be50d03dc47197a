/*
 * Runs the review section as a shopper meets it: rendered with a query client, read and pressed
 * through its labels, with spies in place of the server calls and mocks for navigation, toasts and
 * analytics. `renderSection` supplies a default list, `signIn` puts a token into the shared root
 * store, and `writeReview` fills in the open sheet and presses send. Tests that write a review
 * sign in before rendering and open the sheet before calling `writeReview`. The clean-up after
 * each test undoes the spies and the sign-in, since both would otherwise reach the next test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, ApiCallError } from "../../../core/api"
import type { ProductCommentList } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductCommentsComponent } from "../ProductCommentsComponent"

// Only `navigate` is replaced, so a test can check the target screen without a navigator; the
// module's other exports stay real.
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with `mock`, so the prefix must stay.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({
  ...jest.requireActual("../../../core/toast"),
  // Read when the hook is called, not when the factory runs, so the object exists by then. Handing
  // out one shared object lets the tests inspect the calls the component made.
  useToast: () => mockToast,
}))
jest.mock("../../../core/analytics", () => ({
  ...jest.requireActual("../../../core/analytics"),
  useGtm: () => ({ setEvent: mockSetEvent }),
}))
/**
 * May stand below the mock that uses it, because the name is read only when a component calls
 * `useGtm`.
 */
const mockSetEvent = jest.fn()

const list: ProductCommentList = {
  averagePoint: 4.5,
  totalCommentCount: 2,
  commentDetails: [
    {
      commentId: 50001,
      userFullName: "Ayşe Nur Öztürk",
      commentPoint: 4,
      commentDate: "2026-03-05T10:00:00",
      commentTitle: "Güzel ama ağır",
      commentText: "Performansı harika.",
    },
  ],
} as ProductCommentList

/** The section, reading the list above unless the test has set the server's answers itself. */
function renderSection(open = true) {
  // A test that needs other answers must spy on `getProductComments` before calling this; an
  // existing spy is left as it is. The check relies on `restoreAllMocks` having put the real
  // method back after the previous test.
  if (!jest.isMockFunction(api.getProductComments)) {
    jest.spyOn(api, "getProductComments").mockResolvedValue(list)
  }
  return renderWithClient(
    <ProductCommentsComponent
      productId={1002}
      productName="Varnel G15"
      open={open}
      setOpen={jest.fn()}
      // Opened as by the star bar: the section shows without the review sheet over it (an open sheet is a
      // modal dialog that hides the section from readers until it closes).
      scrollFromStars
    />,
  )
}

const signIn = () => _rootStore.authenticationStore.setAuthToken("token")

beforeEach(() => jest.clearAllMocks())
// The root store is one object for the whole run of these tests, so without the logout a later
// test for a signed-out shopper would start signed in.
afterEach(() => {
  jest.restoreAllMocks()
  _rootStore.authenticationStore.logout()
})

/**
 * Needs the review sheet to be open already. Leaving out `stars` presses no star, which is how a
 * missing score is tested.
 */
async function writeReview(text: string, stars?: number) {
  fireEvent.changeText(screen.getByLabelText("Yorumunuz"), text)
  if (stars) fireEvent.press(screen.getByRole("radio", { name: `${stars} yıldız` }))
  // The async `act` lets the promises started by the press, such as the form's validation, move on
  // before the test looks at the screen.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Gönder" })))
}

describe("ProductCommentsComponent", () => {
  it("lists the reviews with initials, score and date", async () => {
    renderSection()
    expect(await screen.findByText("A. N. Ö.")).toBeTruthy()
    // The review's own score of 4, written with one decimal; the list's average is 4.5, so the two
    // cannot be mistaken for each other.
    expect(screen.getByText("4.0")).toBeTruthy()
    // Day first and without leading zeros: the fifth of March gives "5/3", not "05/03".
    expect(screen.getByText("5/3/2026")).toBeTruthy()
    expect(screen.getByText("Varnel G15 Değerlendirmeleri")).toBeTruthy()
  })

  const refusal = "İşlem şu anda gerçekleştirilemiyor."
  it("tells a list that could not be read as a failure, not as no reviews, and reads it again", async () => {
    const read = jest
      .spyOn(api, "getProductComments")
      // The server's refusal: not asked again by itself, so the section shows it.
      .mockRejectedValueOnce(new ApiCallError(refusal, 200))
      .mockResolvedValue(list)
    renderSection()
    expect(await screen.findByText(refusal)).toBeTruthy()
    // The failure must not also be shown as an empty list or a count of reviews.
    expect(screen.queryByText("değerlendirme")).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "TEKRAR DENE" }))
    expect(await screen.findByText("A. N. Ö.")).toBeTruthy()
    expect(screen.queryByText(refusal)).toBeNull()
    // One refused read and one after the button press. A third call would mean the refusal had
    // been retried automatically.
    expect(read).toHaveBeenCalledTimes(2)
  })

  it("invites a signed-out shopper to sign in", async () => {
    renderSection()
    fireEvent.press(await screen.findByRole("button", { name: "GİRİŞ YAP / ÜYE OL" }))
    expect(navigate).toHaveBeenCalledWith("Login")
    expect(screen.queryByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" })).toBeNull()
  })

  it("holds the review to 2,000 characters and its title to 100, and counts them", async () => {
    signIn()
    renderSection()
    fireEvent.press(await screen.findByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }))
    expect(screen.getByLabelText("Yorumunuz").props.maxLength).toBe(2000)
    expect(screen.getByLabelText("Başlık").props.maxLength).toBe(100)
    fireEvent.changeText(screen.getByLabelText("Yorumunuz"), "Sessiz ve hızlı")
    // "Sessiz ve hızlı" has 15 characters with its two blanks, and the limit is written with a dot
    // between the thousands.
    expect(await screen.findByText("15/2.000 karakter")).toBeTruthy()
  })

  it("sends nothing while the text or the score is missing", async () => {
    signIn()
    const add = jest.spyOn(api, "addProductComment")
    renderSection()
    fireEvent.press(await screen.findByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }))
    await writeReview("   ")
    // One message for the text, since three blanks count as empty, and one for the score, since no
    // star was pressed.
    expect(screen.getAllByText("Zorunlu Alan")).toHaveLength(2)
    expect(add).not.toHaveBeenCalled()
  })

  it("empties the form only once the server accepts the review", async () => {
    signIn()
    const add = jest
      .spyOn(api, "addProductComment")
      .mockResolvedValue({ hasError: false, message: "Yorumunuz başarıyla gönderildi.", data: null })
    renderSection()
    fireEvent.press(await screen.findByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }))
    await writeReview(" Sessiz ve hızlı ", 4)
    await waitFor(() => expect(mockToast.success).toHaveBeenCalled())
    // The title was never typed and goes out empty, the text keeps its outer blanks, and the score
    // travels as the string "4". The last two arguments are the plus and minus texts, which the
    // form does not ask for.
    expect(add).toHaveBeenCalledWith(1002, "", " Sessiz ve hızlı ", "4", "", "")
    // The toast has no full stop although the server's message ends with one, so the expected
    // title is not the answer's text word for word.
    expect(mockToast.success).toHaveBeenCalledWith({ title: "Yorumunuz başarıyla gönderildi" })
    expect(screen.getByLabelText("Yorumunuz").props.value).toBe("")
    expect(mockSetEvent).toHaveBeenCalledWith({ name: "make_comment", eventData: { value: 1002 } })
    // The first call filled the section, the second read the list again after the review was
    // accepted.
    expect(api.getProductComments).toHaveBeenCalledTimes(2)
  })

  it("shows the success toast before the reviews are read again, and the event after", async () => {
    signIn()
    jest
      .spyOn(api, "addProductComment")
      .mockResolvedValue({ hasError: false, message: "Yorumunuz başarıyla gönderildi.", data: null })
    renderSection()
    fireEvent.press(await screen.findByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }))
    // Holds the resolver of the second read, so the test decides when the list comes back and can
    // look at the moment in between.
    let answerReread: (list: ProductCommentList) => void = () => undefined
    // Set up after the first read has been made, so the pending promise goes to the read that
    // follows the review. The spy itself comes from `renderSection`.
    jest
      .mocked(api.getProductComments)
      .mockReturnValueOnce(new Promise((resolve) => (answerReread = resolve)))
    await writeReview("Sessiz ve hızlı", 4)
    await waitFor(() => expect(api.getProductComments).toHaveBeenCalledTimes(2))
    expect(mockToast.success).toHaveBeenCalledWith({ title: "Yorumunuz başarıyla gönderildi" })
    // The second read is still unanswered here: the toast is already out, but the event has to
    // wait.
    expect(mockSetEvent).not.toHaveBeenCalled()
    await act(async () => answerReread(list))
    await waitFor(() =>
      expect(mockSetEvent).toHaveBeenCalledWith({ name: "make_comment", eventData: { value: 1002 } }),
    )
  })

  it.each([
    [
      "a refusal",
      { hasError: true, message: "Lütfen yorumunuzu yazınız." },
      { title: "Lütfen yorumunuzu yazınız." },
    ],
    ["an error record", { errorMessage: "Sunucu hatası" }, { title: "Sunucu hatası" }],
    ["no answer", undefined, { titleTx: "errorScreen.tryLater" }],
  ])("on %s keeps the text and the score and shows the error", async (_name, answer, toast) => {
    signIn()
    // `as never` lets the rows pass answers that the method's type does not allow, such as
    // `undefined`.
    jest.spyOn(api, "addProductComment").mockResolvedValue(answer as never)
    renderSection()
    fireEvent.press(await screen.findByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }))
    await writeReview("Sessiz ve hızlı", 4)
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith(toast))
    // The text and the chosen star must both survive, so the shopper can send again without
    // retyping.
    expect(screen.getByLabelText("Yorumunuz").props.value).toBe("Sessiz ve hızlı")
    expect(screen.getByRole("radio", { name: "4 yıldız" })).toBeChecked()
    expect(mockToast.success).not.toHaveBeenCalled()
    expect(mockSetEvent).not.toHaveBeenCalled()
  })
})
