/*
 * Records the address of the cdn or web server through a hook that runs once it is listening,
 * because a port picked by the system is known only then.
 */
import type { FastifyInstance } from "fastify"
import { setPublicUrl } from "../data/public-urls"

function reportAddress(app: FastifyInstance, host: "cdn" | "web") {
  app.addHook("onListen", async () => {
    const address = app.server.address()
    // For a pipe or socket path address() is a string, which has no port to report.
    if (address && typeof address === "object") setPublicUrl(host, `http://127.0.0.1:${address.port}/`)
  })
}

export async function cdnAddressReporter(app: FastifyInstance) {
  reportAddress(app, "cdn")
}

export async function webAddressReporter(app: FastifyInstance) {
  reportAddress(app, "web")
}
