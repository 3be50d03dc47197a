/*
 * Starts the sandbox from environment settings, prints its addresses and closes it on SIGINT or
 * SIGTERM before exiting.
 */
import { startSandbox } from "./server"
import { DEFAULT_BASE_PORT } from "./ports"

const basePort = Number(process.env.SANDBOX_PORT ?? DEFAULT_BASE_PORT)

startSandbox({
  basePort,
  host: process.env.SANDBOX_HOST ?? "127.0.0.1",
  logger: process.env.SANDBOX_LOG === "1",
})
  .then((sandbox) => {
    console.log(
      `sandbox: api ${sandbox.urls.api}  web ${sandbox.urls.web}  cdn ${sandbox.urls.cdn}  push ${sandbox.urls.push}`,
    )
    const stop = () => void sandbox.close().then(() => process.exit(0))
    process.on("SIGINT", stop)
    process.on("SIGTERM", stop)
  })
  .catch((error: NodeJS.ErrnoException) => {
    // The servers take four consecutive ports, so a base of 4010 needs 4010 to 4013 free; one
    // taken port ends the start with code 1.
    if (error.code === "EADDRINUSE") {
      console.error(
        `sandbox: a port of ${basePort}–${basePort + 3} is held by another server; stop it or choose another SANDBOX_PORT`,
      )
    } else {
      console.error("sandbox failed to start", error)
    }
    process.exit(1)
  })
