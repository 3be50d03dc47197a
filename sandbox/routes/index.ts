import type { FastifyInstance } from "fastify"
import { cdnPictureRoutes } from "./cdn"
import { appSupportRoutes } from "./app-support"
import { basketRoutes } from "./basket"
import { catalogRoutes } from "./catalog"
import { memberListRoutes } from "./member-lists"
import { cdnAddressReporter, webAddressReporter } from "./public-urls"

/**
 * Route modules per host. Each domain adds its module to the list of the host it belongs to.
 */
type RouteModule = (app: FastifyInstance) => Promise<void> | void

const api: RouteModule[] = [catalogRoutes, basketRoutes, memberListRoutes, appSupportRoutes]
const web: RouteModule[] = [webAddressReporter]
const cdn: RouteModule[] = [cdnAddressReporter, cdnPictureRoutes]
const push: RouteModule[] = []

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
