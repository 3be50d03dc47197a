/*
 * Builds the commerce client by copying seven groups of endpoint methods onto a class that extends
 * `ApiCore`. The interface and the class share the name `Api`, so TypeScript merges them and the
 * copied methods are typed.
 */
import { ApiCore } from "./client"
import { addressEndpoints, type AddressEndpoints } from "./endpoints/addressEndpoints"
import { basketEndpoints, type BasketEndpoints } from "./endpoints/basketEndpoints"
import { catalogEndpoints, type CatalogEndpoints } from "./endpoints/catalogEndpoints"
import { contentEndpoints, type ContentEndpoints } from "./endpoints/contentEndpoints"
import { memberEndpoints, type MemberEndpoints } from "./endpoints/memberEndpoints"
import { orderEndpoints, type OrderEndpoints } from "./endpoints/orderEndpoints"
import { paymentEndpoints, type PaymentEndpoints } from "./endpoints/paymentEndpoints"

/** The commerce API client: the HTTP rules of `ApiCore` plus one method per endpoint. */
export interface Api
  extends
    CatalogEndpoints,
    MemberEndpoints,
    AddressEndpoints,
    BasketEndpoints,
    PaymentEndpoints,
    OrderEndpoints,
    ContentEndpoints {}

export class Api extends ApiCore {}

// Runs once when the module loads. If two groups held the same name, the later one would win.
Object.assign(
  Api.prototype,
  catalogEndpoints,
  memberEndpoints,
  addressEndpoints,
  basketEndpoints,
  paymentEndpoints,
  orderEndpoints,
  contentEndpoints,
)
