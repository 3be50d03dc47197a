/*
 * Groups the route modules by host and gives each host one function that registers its group on a
 * Fastify instance. Those functions all go through registerAll, so adding a module to a host's
 * list is enough to have it registered there.
 */
import type { FastifyInstance } from "fastify"
import { cdnPictureRoutes } from "./cdn"
import { appSupportRoutes } from "./app-support"
import { basketRoutes } from "./basket"
import { catalogRoutes } from "./catalog"
import { memberListRoutes } from "./member-lists"
import { cdnAddressReporter, webAddressReporter } from "./public-urls"
import { memberAuthRoutes } from "./memberAuth"
import { memberAddressRoutes } from "./memberAddresses"
import { checkoutRoutes } from "./checkout"
import { memberOrderRoutes } from "./memberOrders"
import { bankPageRoutes } from "./bankPages"
import { memberApiServiceRoutes, pushNotificationRoutes, technicalServiceRoutes } from "./memberServices"
import { serviceSiteRoutes } from "./serviceSites"
import { webShopRoutes } from "./webShop"

/**
 * Route modules per host. Each domain adds its module to the list of the host it belongs to.
 */
type RouteModule = (app: FastifyInstance) => Promise<void> | void

const api: RouteModule[] = [
  catalogRoutes,
  basketRoutes,
  memberListRoutes,
  appSupportRoutes,
  memberAuthRoutes,
  memberAddressRoutes,
  checkoutRoutes,
  memberOrderRoutes,
  memberApiServiceRoutes,
]
const web: RouteModule[] = [
  webAddressReporter,
  bankPageRoutes,
  technicalServiceRoutes,
  serviceSiteRoutes,
  webShopRoutes,
]
const cdn: RouteModule[] = [cdnAddressReporter, cdnPictureRoutes]
const push: RouteModule[] = [pushNotificationRoutes]

/**
 * Calls the modules directly instead of through app.register, so they share one Fastify context
 * and a hook or decorator added by one applies to the others too. Each module is awaited before
 * the next starts, in list order, and one that throws stops the rest. Awaiting also works for
 * modules that return nothing.
 */
async function registerAll(app: FastifyInstance, modules: RouteModule[]) {
  for (const mod of modules) await mod(app)
}

export async function apiRoutes(app: FastifyInstance) {
  await registerAll(app, api)
}
export async function webRoutes(app: FastifyInstance) {
  await registerAll(app, web)
}
export async function cdnRoutes(app: FastifyInstance) {
  await registerAll(app, cdn)
}
export async function pushRoutes(app: FastifyInstance) {
  await registerAll(app, push)
}
