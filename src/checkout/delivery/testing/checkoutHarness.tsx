/*
 * Renders checkout content inside a real form, navigator and query client, so that tests can drive
 * it and read back what it did. The results come out through module state: the probe copies the
 * form values into `formProbe`, and toast requests land in `toasts`. Each renderCheckout call
 * starts both afresh. The address store is the app's shared root store and is not touched by
 * rendering, so a test that depends on stored ids has to call resetAddressStore before it renders.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { render } from "@testing-library/react-native"
import { Formik, useFormikContext } from "formik"
import { useEffect, type ComponentType, type ReactNode } from "react"
import type { UserAddress } from "../../../core/api"
import { AppProvider } from "../../../core/context"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../core/stores"
import { ToastContext, type ToastRequest } from "../../../core/toast"
import { initialPaymentValues, type PaymentFormValues } from "../../payment/paymentForm"
import { RouteEcho } from "../../payment/testing/paymentHarness"

export { settle } from "../../payment/testing/paymentHarness"

/**
 * `address` is a hoisted function declaration, so it can be called here above its definition; as a
 * const arrow function it would throw when the module loads.
 */
export const sampleAddresses: UserAddress[] = [
  address(5001, "Ev", "Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul"),
  address(5002, "Ofis", "Kızılay Mah. Atatürk Blv. No:5 Çankaya/Ankara", true),
  address(5003, "Yazlık", "Bostanlı Mah. Cemal Gürsel Cad. No:8 Karşıyaka/İzmir"),
]

/**
 * With `company` set, the person's name is left empty and the company name and tax fields are
 * filled instead.
 */
export function address(addressId: number, addressName: string, text: string, company = false): UserAddress {
  return {
    addressId,
    addressName,
    address: text,
    fullName: company ? "" : "Elif Yıldız",
    companyName: company ? "Brivolt Teknoloji A.Ş." : "",
    mobilePhone: "5321234567",
    countryId: 1,
    cityId: 34,
    districtId: 3423,
    zipCode: "34710",
    tckn: "",
    corprateFl: company,
    taxNumber: company ? "1234567890" : "",
    taxOffice: company ? "Kadıköy" : "",
  }
}

/** The latest form values, written by the probe inside the form. */
export const formProbe: { values: PaymentFormValues } = { values: initialPaymentValues }

function FormProbe() {
  const { values } = useFormikContext<PaymentFormValues>()
  // The copy is made in an effect, after the render is committed, so a test sees a new value only
  // once its updates have settled.
  useEffect(() => {
    formProbe.values = values
  }, [values])
  return null
}

export interface HarnessOptions {
  initialValues?: Partial<PaymentFormValues>
  /** Screens laid over the payment screen at start. */
  screens?: Partial<Record<"AddressSelect" | "AddressForm", ComponentType>>
  initialRoute?: "Payment" | "AddressSelect" | "AddressForm"
  initialParams?: object
}

const Stack = createNativeStackNavigator()

/**
 * Holds only real requests; an empty one passed to setToast is not recorded.
 */
export const toasts: ToastRequest[] = []

/** Draws `content` inside a checkout form on a "Payment" route, with address routes beside it. */
export function renderCheckout(content: ReactNode, options: HarnessOptions = {}) {
  // A new client for each render keeps cached answers from leaking between tests. Without retries
  // a failing query reports its error at once, and an infinite gcTime leaves no cache cleanup
  // timer running.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  // Filled before rendering with the same merge Formik gets, so the probe is right even before its
  // first effect.
  formProbe.values = { ...initialPaymentValues, ...options.initialValues }
  // Emptied in place, because the tests hold this very array.
  toasts.length = 0
  function Payment() {
    return (
      <Formik
        initialValues={{ ...initialPaymentValues, ...options.initialValues }}
        onSubmit={() => undefined}
      >
        <>
          {content}
          <FormProbe />
        </>
      </Formik>
    )
  }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <ToastContext.Provider value={{ setToast: (request) => void (request && toasts.push(request)) }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
              <Stack.Screen name="Payment" component={Payment} />
              <Stack.Screen name="AddressSelect" component={options.screens?.AddressSelect ?? RouteEcho} />
              <Stack.Screen name="AddressForm" component={options.screens?.AddressForm ?? RouteEcho} />
              <Stack.Screen name="MyAddresses" component={RouteEcho} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </AppProvider>
    </QueryClientProvider>,
  )
  return { ...view, queryClient }
}

/**
 * The defaults make both ids 0, which resolveAddressChoice reads as nothing stored.
 */
export function resetAddressStore(shippingAddressId = 0, billingAddressId = 0) {
  _rootStore.addressStore.setShippingAddressId(shippingAddressId)
  _rootStore.addressStore.setBillingAddressId(billingAddressId)
  _rootStore.addressStore.setShippingMethodName("")
}
