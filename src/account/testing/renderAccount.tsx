import type { ComponentType } from "react"
import { named, renderScreenStack } from "../../core/navigation/testing/renderScreenStack"
import { ChangingPassword } from "../changingPassword/ChangingPassword"
import { MyFavorites } from "../favorites/MyFavorites"
import { MyMembershipDetails } from "../membershipDetails/MyMembershipDetails"
import { MyAddresses } from "../myAddresses/MyAddresses"
import { MyOrders } from "../myOrders/MyOrders"
import { NotificationScreen } from "../notification/NotificationScreen"
import { OrderDetail } from "../orderDetail/OrderDetail"

// Screens with route props and stand-ins without: the stack passes each its own.

const screens: Record<string, ComponentType<any>> = {
  Previous: named("Previous"),
  MyAccount: named("MyAccount"),
  Basket: named("Basket"),
  Main: named("Main"),
  PartialPayment: named("PartialPayment"),
  ProductDetail: named("ProductDetail"),
  AddressForm: named("AddressForm"),
  Notification: NotificationScreen,
  MyAddresses,
  MyOrders,
  OrderDetail,
  MyMembershipDetails,
  MyFavorites,
  ChangingPassword,
}

/** The account screens on a small root stack starting with `routes` (the last in front), with the app's providers. */
export function renderAccount(routes: { name: string; params?: object }[]) {
  return renderScreenStack(screens, routes)
}

export { currentRoute, settle } from "../../core/navigation/testing/renderScreenStack"
