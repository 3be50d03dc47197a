import { createServer, type IncomingHttpHeaders, type Server } from "node:http"
import type { AddressInfo } from "node:net"

export interface RecordedRequest {
  method: string
  /** Path and query as received. */
  path: string
  headers: IncomingHttpHeaders
  /** Parsed JSON, the raw text when it is no JSON, undefined without a body. */
  body: unknown
}

export interface Reply {
  status?: number
  headers?: Record<string, string>
  /** An object is sent as JSON, a string as it is, undefined as an empty body. */
  body?: unknown
  delayMs?: number
}

export type Responder = (request: RecordedRequest) => Reply | undefined

export interface RecordingServer {
  url: string
  requests: RecordedRequest[]
  /** Answers the next requests; requests left unanswered by it get an empty success envelope. */
  respond(responder: Responder): void
  close(): Promise<void>
}

const emptyEnvelope = { hasError: false, message: null, data: null }

/** A local HTTP server that records every request and answers as the test says. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = []
  let responder: Responder = () => undefined
  const timers = new Set<NodeJS.Timeout>()
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on("data", (chunk: Buffer) => chunks.push(chunk))
    req.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8")
      let body: unknown = undefined
      if (text) {
        try {
          body = JSON.parse(text)
        } catch {
          body = text
        }
      }
      const recorded: RecordedRequest = {
        method: req.method ?? "",
        path: req.url ?? "",
        headers: req.headers,
        body,
      }
      requests.push(recorded)
      const reply = responder(recorded) ?? { body: emptyEnvelope }
      const send = () => {
        if (res.destroyed) return
        const payload =
          reply.body === undefined
            ? ""
            : typeof reply.body === "string"
              ? reply.body
              : JSON.stringify(reply.body)
        const type =
          typeof reply.body === "string" ? "text/plain; charset=utf-8" : "application/json; charset=utf-8"
        res.writeHead(reply.status ?? 200, { ...(payload ? { "content-type": type } : {}), ...reply.headers })
        res.end(payload)
      }
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer)
          send()
        }, reply.delayMs)
        timers.add(timer)
      } else send()
    })
  })
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    respond(next) {
      responder = next
    },
    async close() {
      for (const timer of timers) clearTimeout(timer)
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
