/*
 * Runs the static file server as a child process on a temporary folder and checks its answers over
 * HTTP.
 */
import { spawn, type ChildProcess } from "node:child_process"
import { mkdtempSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"

let server: ChildProcess
let base: string

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "serve-static-"))
  writeFileSync(join(root, "index.html"), "<html>app shell</html>")
  writeFileSync(join(root, "app.js"), "console.log(1)")
  server = spawn("node", [resolve(__dirname, "../serve-static.mjs"), root, "0"], { stdio: "pipe" })
  // The port is learned from the address the child prints. An exit before that fails the setup; a
  // later one, such as the kill in afterAll, finds the promise settled and changes nothing.
  base = await new Promise<string>((done, fail) => {
    server.stdout?.on("data", (chunk: Buffer) => {
      const found = /at (http:\/\/\S+\/)/.exec(chunk.toString())
      if (found) done(found[1])
    })
    server.on("exit", (code) => fail(new Error(`serve-static exited with ${code}`)))
  })
})

afterAll(() => {
  server.kill()
})

test("an address that cannot be decoded is refused and the server keeps serving", async () => {
  // The last escape, %A, lacks a digit, so decoding fails. The request after it shows the process
  // survived.
  const bad = await fetch(`${base}%E0%A4%A`)
  expect(bad.status).toBe(400)
  const shell = await fetch(`${base}some/deep/link`)
  expect(shell.status).toBe(200)
  expect(await shell.text()).toContain("app shell")
})

// The encoded slashes keep fetch from resolving the ".." itself, so the server sees the path
// whole.
test.each([
  ["app.js", "text/javascript", "console.log(1)"],
  ["..%2F..%2Fetc%2Fpasswd", "text/html", "app shell"],
])("%s is answered as %s", async (path, type, body) => {
  const response = await fetch(base + path)
  expect(response.headers.get("content-type")).toContain(type)
  expect(await response.text()).toContain(body)
})
