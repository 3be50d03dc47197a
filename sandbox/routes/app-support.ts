/*
 * Answers the app's delivery-date and forced-update questions, and lets a test replace the list of
 * outdated versions. The list lives in the app-versions module: the control route sets it and the
 * update check reads it on each request, so a change takes effect at once.
 */
import type { FastifyInstance } from "fastify"
import { outdatedVersions, setOutdatedVersions } from "../data/app-versions"
import { formatTurkishDate, nextWorkingDay, parseCalendarDate } from "../data/holidays"
import { bodyOf, fail } from "../envelope"

export async function appSupportRoutes(app: FastifyInstance) {
  // The delivery date to show for a day the app computed: the first working day on or after it.
  app.get("/public-gateway/api/holidays-calendar/:date", async (req, reply) => {
    const date = parseCalendarDate((req.params as { date: string }).date)
    if (!date) return reply.code(400).send(fail("Geçersiz tarih."))
    // Fastify sends a string payload as it stands, so the date is turned into JSON text by hand
    // and the content type set to match.
    return reply
      .type("application/json; charset=utf-8")
      .send(JSON.stringify(formatTurkishDate(nextWorkingDay(date))))
  })

  // 200 only for a version that must be updated; anything else answers 204.
  app.post("/product-registration/v1/versionstoforceupdate/forceupdate", async (req, reply) => {
    const { version } = bodyOf<{ version?: unknown }>(req)
    if (typeof version === "string" && outdatedVersions().includes(version.trim())) {
      return reply.code(200).send({
        hasError: false,
        message: "Uygulamanızın yeni sürümünü yüklemeniz gerekiyor.",
        data: { forceUpdate: true },
      })
    }
    return reply.code(204).send()
  })

  app.post("/__sandbox/outdated-versions", async (req, reply) => {
    const { versions } = bodyOf<{ versions?: unknown }>(req)
    // The whole list is refused if one entry is not a string, which leaves the current list
    // unchanged.
    if (!Array.isArray(versions) || !versions.every((version) => typeof version === "string")) {
      return reply.code(400).send({ ok: false, message: "versions must be a list of version texts" })
    }
    setOutdatedVersions(versions)
    return { ok: true, versions: outdatedVersions() }
  })
}
