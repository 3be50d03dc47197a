/*
 * Mounts checkout content for tests inside the providers, navigation stack and Formik form it
 * relies on. Tests read the results from module-level state, `formProbe` for the form and `toasts`
 * for messages, and from the text of the echo screen for navigation. Each `renderInCheckout` call
 * resets that shared state, so two harnesses mounted together would overwrite each other's values.
 * `settle` gives pending promises and short timers time to finish between an action and its
 * checks.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, render } from "@testing-library/react-native"
import { Formik, useFormikContext, type FormikHelpers } from "formik"
import { useEffect, type ComponentType, type ReactNode } from "react"
import { Text } from "react-native"
import { AppProvider } from "../../../core/context"
import { navigationRef } from "../../../core/navigation/navigationUtilities"
import { ToastContext, type ToastRequest } from "../../../core/toast"
import { initialPaymentValues, validationSchema, type PaymentFormValues } from "../paymentForm"

/** The latest form values, written by the probe inside the form. */
export const formProbe: { values: PaymentFormValues; errors: Record<string, unknown> } = {
  values: initialPaymentValues,
  errors: {},
}

function FormProbe() {
  const { values, errors, validateForm } = useFormikContext<PaymentFormValues>()
  useEffect(() => {
    formProbe.values = values
    formProbe.errors = errors
  }, [values, errors])
  // The form has validation on change and on blur switched off, so the probe validates after each
  // change of values. The new errors cause a redraw, and the effect above then copies them out.
  useEffect(() => {
    void validateForm(values)
  }, [values, validateForm])
  return null
}

/** Stands for the screens the checkout leads to: shows its route's name and parameters. */
export function RouteEcho() {
  const route = useRoute()
  // A failed payment reads `PaymentResult {"status":"fail"}`, and a route without parameters ends
  // in `{}`.
  return <Text testID="routeEcho">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

/**
 * Emptied in place through its length, so tests that imported the array keep seeing the current
 * one.
 */
export const toasts: ToastRequest[] = []

const Stack = createNativeStackNavigator()

export interface PaymentHarnessOptions {
  initialValues?: Partial<PaymentFormValues>
  onSubmit?: (values: PaymentFormValues, helpers: FormikHelpers<PaymentFormValues>) => void | Promise<unknown>
  /** Other screens of the stack; each route not given echoes its name and parameters. */
  screens?: Partial<Record<string, ComponentType>>
  initialRoute?: string
  initialParams?: object
}

const ROUTES = ["Payment", "PaymentResult", "Basket", "Home", "MyOrders", "PartialPayment"]

/** Draws `content` inside a checkout form on a "Payment" route of a small stack. */
export function renderInCheckout(content: ReactNode, options: PaymentHarnessOptions = {}) {
  // Without retries a failing query reports its error at once. The infinite `gcTime` keeps unused
  // entries cached and starts no collection timer that could outlast the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  formProbe.values = { ...initialPaymentValues, ...options.initialValues }
  formProbe.errors = {}
  toasts.length = 0
  // Created once per call, so redraws keep the same component type and the form is not remounted
  // with its values lost.
  function Payment() {
    return (
      <Formik
        initialValues={{ ...initialPaymentValues, ...options.initialValues } as PaymentFormValues}
        validationSchema={validationSchema}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={options.onSubmit ?? (() => undefined)}
      >
        <>
          {content}
          <FormProbe />
        </>
      </Formik>
    )
  }
  // A screen given in the options replaces even "Payment", and then `content` and the form are not
  // drawn. Initial parameters go only to the route named as `initialRoute`.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <ToastContext.Provider value={{ setToast: (request) => void (request && toasts.push(request)) }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={options.initialRoute ?? "Payment"}
              screenOptions={{ headerShown: false, animation: "none" }}
            >
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={options.screens?.[name] ?? (name === "Payment" ? Payment : RouteEcho)}
                  initialParams={name === options.initialRoute ? options.initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </AppProvider>
    </QueryClientProvider>,
  )
  return { ...view, queryClient }
}

/** Lets pending answers and the redraws they cause run. */
export async function settle(rounds = 4) {
  // The default of 4 rounds waits about 80 ms in all; a longer timer needs more rounds. `act`
  // applies the state updates of each round before the next begins.
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
  }
}
