// Ports for the servers a test run or a benchmark starts for itself: free ones found here, or ports asked
// for explicitly, which are refused when another server holds them.
import { execFileSync } from "node:child_process"
import { connect, createServer } from "node:net"

const HOST = "127.0.0.1"

/** True when nothing listens on the port and it can be taken. */
export async function portIsFree(port, host = HOST) {
  const answers = await new Promise((done) => {
    const socket = connect({ port, host })
    socket.once("connect", () => {
      socket.destroy()
      done(true)
    })
    socket.once("error", () => done(false))
  })
  if (answers) return false
  return new Promise((done) => {
    const server = createServer()
    server.once("error", () => done(false))
    server.listen(port, host, () => server.close(() => done(true)))
  })
}

// Below Linux's ephemeral range (32768 up), so that no outgoing connection is given one of these ports
// between the build that records them and the run that starts its servers on them.
const BLOCK_FROM = 20000
const BLOCK_TO = 32000

/** The first of `count` consecutive free ports, from a random place in 20000–32000. */
export async function freePortBlock(count = 1) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = BLOCK_FROM + Math.floor(Math.random() * (BLOCK_TO - BLOCK_FROM - count))
    let free = true
    for (let port = base; port < base + count && free; port++) free = await portIsFree(port)
    if (free) return base
  }
  throw new Error(`no ${count} consecutive free ports found`)
}

/** A free port, for code that cannot wait (a configuration file read synchronously). */
export function freePortSync() {
  const script = `const server = require("node:net").createServer().listen(0, "${HOST}", () => {
    process.stdout.write(String(server.address().port)); server.close() })`
  return Number(execFileSync(process.execPath, ["-e", script], { encoding: "utf8" }))
}

/** Throws a message naming the ports that another server holds, and what to do about it. */
export async function refuseHeldPorts(ports, what, remedy) {
  const held = []
  for (const port of ports) if (!(await portIsFree(port))) held.push(port)
  if (held.length) {
    throw new Error(
      `${what}: port${held.length > 1 ? "s" : ""} ${held.join(", ")} ${held.length > 1 ? "are" : "is"} held by ` +
        `another server, which this run did not start and will not use. ${remedy}`,
    )
  }
}
