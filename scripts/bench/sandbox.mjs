// The benchmark's own sandbox: four free ports (or BENCH_SANDBOX_PORT, refused when another server holds it),
// and an instance token that tells this sandbox apart from any other one answering there.
import { spawn } from "node:child_process"
import { randomUUID } from "node:crypto"
import { setTimeout as sleep } from "node:timers/promises"
import { freePortBlock, refuseHeldPorts } from "../ports.mjs"

/** The sandbox's first port: BENCH_SANDBOX_PORT when its four ports are free, else four free ones. */
export async function benchSandboxPort() {
  const asked = process.env.BENCH_SANDBOX_PORT ? Number(process.env.BENCH_SANDBOX_PORT) : undefined
  if (asked === undefined) return freePortBlock(4)
  await refuseHeldPorts(
    [asked, asked + 1, asked + 2, asked + 3],
    "benchmark sandbox",
    "Choose another BENCH_SANDBOX_PORT, or leave it out to take free ports.",
  )
  return asked
}

export async function startBenchSandbox(cwd, base) {
  await refuseHeldPorts(
    [base, base + 1, base + 2, base + 3],
    "benchmark sandbox",
    "Run the benchmark again (it builds for free ports).",
  )
  const instance = randomUUID()
  const child = spawn("npx", ["tsx", "sandbox/main.ts"], {
    cwd,
    env: { ...process.env, SANDBOX_PORT: String(base), SANDBOX_INSTANCE: instance },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  })
  let exited = false
  child.once("exit", () => (exited = true))
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM")
    } catch {
      // already gone
    }
  }
  const api = `http://127.0.0.1:${base}`
  for (let attempt = 0; attempt < 240 && !exited; attempt++) {
    try {
      const health = await (await fetch(`${api}/__sandbox/health`)).json()
      if (health.instance !== instance) {
        stop()
        throw new Error(`benchmark sandbox: another server answers on port ${base}; not using it`)
      }
      return {
        reset: () => fetch(`${api}/__sandbox/reset`, { method: "POST" }),
        stop,
      }
    } catch (error) {
      if (error instanceof Error && error.message.startsWith("benchmark sandbox")) throw error
      await sleep(250)
    }
  }
  stop()
  throw new Error(`benchmark sandbox did not come up on port ${base}`)
}
