import type { ReactNode } from "react"
import { act, renderHook, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { api } from "../../api"
import type { ApiEnvelope, UserAddress, UserDetails } from "../../api/records"
import { _rootStore } from "../../stores"
import { ToastPresenter, ToastProvider } from "../../toast"
import { pushStandIn } from "../../../platform/push"
import { useFillUserDetails } from "../useFillUserDetails"
import { useLogin } from "../useLogin"
import { useLogInAndFillUserDetails } from "../useLogInAndFillUserDetails"

const member: UserDetails = {
  userId: 3001,
  email: "ayse.yilmaz@example.com",
  firstName: "Ayşe",
  lastName: "Yılmaz",
  gender: "K",
  isMailSubscribe: true,
  isSmsSubscribe: false,
  isEtkSubscribe: false,
  birthDay: "1990-04-12",
  mobilePhone: "5321234567",
  agreement: "",
  agreementKvkk: "",
  kvkkAbroadPermit: false,
  kvkkDataSharingPermission: false,
  kvkkDataProcessingPermission: true,
}

/**
 * Only the street line and the default flag vary, so an expected full address is the line followed
 * by "Kadıköy İstanbul Türkiye".
 */
function address(line: string, isDefault?: boolean): UserAddress {
  return {
    addressName: line,
    fullName: "Ayşe Yılmaz",
    mobilePhone: "5321234567",
    companyName: "",
    countryId: 1,
    countryName: "Türkiye",
    cityId: 34,
    cityName: "İstanbul",
    districtId: 1,
    districtName: "Kadıköy",
    zipCode: "34710",
    address: line,
    tckn: "",
    corprateFl: false,
    taxNumber: "",
    taxOffice: "",
    isDefault,
  }
}

const details = (data: UserDetails = member): ApiEnvelope<UserDetails> => ({ hasError: false, data })

/**
 * The presenter draws the toasts into the rendered tree, which is what lets the tests find a
 * message by its text.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      <ToastPresenter />
      {children}
    </ToastProvider>
  )
}

let getUser: jest.SpyInstance
let getUserAddress: jest.SpyInstance
let login: jest.SpyInstance
beforeEach(() => {
  applySnapshot(_rootStore, {})
  pushStandIn.reset()
  // The defaults describe a member who signs in, has a profile and has no addresses; a test
  // overrides only the answer it is about.
  getUser = jest.spyOn(api, "getUser").mockResolvedValue(details())
  getUserAddress = jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  login = jest.spyOn(api, "login").mockResolvedValue({ token: "t", expiration: "2099-01-01" })
})
// Gives the api object its real methods back, so that the next set-up puts fresh spies with empty
// call records on it.
afterEach(() => jest.restoreAllMocks())

describe("fillUserDetails", () => {
  // In the first row the default address stands second, so simply taking the first entry would
  // fail; in the second row no entry is marked and the first one counts.
  test.each([
    ["the default one", [address("Moda Cad. 1"), address("Bahariye Cad. 2", true)], "Bahariye Cad. 2"],
    ["the first without a default", [address("Moda Cad. 1"), address("Bahariye Cad. 2")], "Moda Cad. 1"],
  ])("builds the address line from %s", async (_, list, line) => {
    getUserAddress.mockResolvedValue(list)
    const { result } = renderHook(() => useFillUserDetails(), { wrapper })
    await expect(result.current()).resolves.toBe(true)
    expect(_rootStore.userStore.fullAddress).toBe(`${line} Kadıköy İstanbul Türkiye`)
  })

  // An empty address list is no failure: the call still resolves true and the address line stays
  // empty.
  test("stores the profile without addresses and ties the push service to the member", async () => {
    const { result } = renderHook(() => useFillUserDetails(), { wrapper })
    await expect(result.current()).resolves.toBe(true)
    expect(_rootStore.userStore).toMatchObject({ firstName: "Ayşe", email: member.email, fullAddress: "" })
    expect(pushStandIn.externalId).toBe("3001")
  })

  // A refusal comes in two forms, a record with errorMessage or an envelope with hasError and
  // message. Both must lead to the same outcome.
  test.each([
    ["an error record", { errorMessage: "Oturum bulunamadı." }, "Oturum bulunamadı."],
    ["an answer flagged as an error", { hasError: true, message: "Üye bulunamadı." }, "Üye bulunamadı."],
  ])("%s shows its text, asks for the addresses first and changes nothing", async (_, answer, text) => {
    getUser.mockResolvedValue(answer)
    const { result } = renderHook(() => useFillUserDetails(), { wrapper })
    let stored: boolean | undefined
    // The refusal updates the toast state, so the call runs inside act to have the message drawn
    // before it is looked up.
    await act(async () => {
      stored = await result.current()
    })
    expect(stored).toBe(false)
    // The addresses were requested although the profile was refused, so that request does not
    // depend on the profile's answer.
    expect(getUserAddress).toHaveBeenCalledTimes(1)
    expect(screen.getByText(text)).toBeTruthy()
    // An empty name and a missing external id are the values left by the reset, which shows that
    // nothing was written.
    expect(_rootStore.userStore.firstName).toBe("")
    expect(pushStandIn.externalId).toBeUndefined()
  })
})

describe("login", () => {
  test("an error record shows the server's text as an error toast and resolves false", async () => {
    login.mockResolvedValue({ errorMessage: "E-posta adresiniz veya şifreniz hatalı." })
    const { result } = renderHook(() => useLogin(), { wrapper })
    let signedIn: boolean | undefined
    await act(async () => {
      signedIn = await result.current({ email: "ayse.yilmaz@example.com", password: "yanlis" })
    })
    expect(signedIn).toBe(false)
    expect(screen.getByText("E-posta adresiniz veya şifreniz hatalı.")).toBeTruthy()
  })

  test("an error record without a text still counts as refused", async () => {
    // The errorMessage key is there but holds no text, so a check for a non-empty message would
    // wrongly take this answer as a sign-in.
    login.mockResolvedValue({ errorMessage: undefined })
    const { result } = renderHook(() => useLogin(), { wrapper })
    await act(async () => {
      await expect(result.current({ email: "a@example.com", password: "x" })).resolves.toBe(false)
    })
  })

  test("a sign-in answer resolves true", async () => {
    const { result } = renderHook(() => useLogin(), { wrapper })
    const values = { email: "ayse.yilmaz@example.com", password: "Brivolt123" }
    await expect(result.current(values)).resolves.toBe(true)
    // The form values must reach the API call unchanged.
    expect(login).toHaveBeenCalledWith(values)
  })
})

describe("logInAndFillUserDetails", () => {
  test("a refused sign-in loads nothing", async () => {
    login.mockResolvedValue({ errorMessage: "E-posta adresiniz veya şifreniz hatalı." })
    const { result } = renderHook(() => useLogInAndFillUserDetails(), { wrapper })
    await act(async () => {
      await expect(result.current({ email: "a@example.com", password: "x" })).resolves.toBe(false)
    })
    // The refusal has to end the chain before the profile step, so neither of its two requests may
    // go out.
    expect(getUser).not.toHaveBeenCalled()
    expect(getUserAddress).not.toHaveBeenCalled()
  })

  // The sign-in succeeds in both rows through the default answer and only the profile answer
  // differs. The second row thus resolves false for a member who is signed in but whose profile
  // could not be loaded.
  test.each([
    [true, details()],
    [false, { errorMessage: "Oturum bulunamadı." }],
  ])("after a sign-in resolves %s with the profile load", async (expected, answer) => {
    getUser.mockResolvedValue(answer)
    const { result } = renderHook(() => useLogInAndFillUserDetails(), { wrapper })
    await act(async () => {
      await expect(result.current({ email: "a@example.com", password: "x" })).resolves.toBe(expected)
    })
  })
})
