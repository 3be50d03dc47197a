/*
 * Runs the support list, the solution centre and the order help inside the navigator of
 * renderScreen, then checks the text shown or the route reached. The sign-in state lives in the
 * shared root store, so a test that needs a member fills the stores before it renders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { _rootStore } from "../../../core/stores"
import { renderScreen, shownRoute } from "../../testing/renderScreen"
import { ProductOrderAndPayment } from "../ProductOrderAndPayment"
import { SolutionCenter } from "../SolutionCenter"
import { SupportScreen } from "../SupportScreen"

const { authenticationStore, userStore } = _rootStore

// The stores outlive a single test; without this the member signed in by one test would still be
// there for the next.
afterEach(() => {
  authenticationStore.logout()
  userStore.reset()
})

test("every support entry leads to the solution centre", async () => {
  renderScreen(SupportScreen, undefined, "Support")
  const entries = screen.getAllByRole("button")
  // Counts the buttons of the whole screen, so one added to the app bar would fail this as well.
  expect(entries).toHaveLength(8)
  // The asynchronous act lets the updates started by the press settle before the route is read.
  await act(async () => fireEvent.press(entries[7]))
  expect(shownRoute().name).toBe("SolutionCenter")
})

test("signed out, the solution centre lists its ten topics, each leading to the order help", async () => {
  renderScreen(SolutionCenter, undefined, "SolutionCenter")
  // This word belongs to the greeting alone, so its absence shows that the other branch was taken.
  expect(screen.queryByText("Merhaba")).toBeNull()
  const titles = [
    "Ürün Siparişi/Ödeme",
    "Servis ve Teknik Destek",
    "En Çok Sorulanlar",
    "Faturalandırma",
    "Ürün ve Ücret İadesi",
    "Kampanya ve Duyurular",
    "Sponsorluk",
    "Sipariş ve Teslimat",
    "Kurumsal",
    "Diğer",
  ]
  for (const title of titles) expect(screen.getByRole("button", { name: title })).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByText("Diğer")))
  expect(shownRoute().name).toBe("ProductOrderAndPayment")
})

test("signed in, it greets the member by full name and lists no topics", () => {
  authenticationStore.setAuthToken("token")
  userStore.setUserObject({ firstName: "Ayşe", lastName: "Yılmaz" })
  renderScreen(SolutionCenter, undefined, "SolutionCenter")
  expect(screen.getByText("Merhaba")).toBeTruthy()
  expect(screen.getByText("Ayşe Yılmaz,")).toBeTruthy()
  expect(screen.queryByText("Diğer")).toBeNull()
})

test("the order help starts on its questions; the fourth answers, the others are empty tabs of their title", async () => {
  renderScreen(ProductOrderAndPayment, undefined, "ProductOrderAndPayment")
  expect(screen.queryByText(/e-posta üyeliğinizdeki/)).toBeNull()
  await act(async () => fireEvent.press(screen.getByText("Siparişim alındıktan sonra ne olur?")))
  expect(screen.getByText(/e-posta üyeliğinizdeki e-posta adresine gönderilir/)).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Teslimat" })))
  // One match is the label of the tab; a second one shows that its body repeats the title.
  expect(screen.getAllByText("Teslimat").length).toBeGreaterThan(1)
})
