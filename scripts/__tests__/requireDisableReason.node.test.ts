/*
 * Runs the lint rule against directives with and without a reason after "--", in line, block and
 * trailing comments.
 */
import { RuleTester } from "eslint"
import requireDisableReason from "../eslint/requireDisableReason"

const tester = new RuleTester()
/**
 * RuleTester compares the number of errors too, so this expects exactly one per directive, even
 * for the one naming both no-console and no-alert.
 */
const missing = [{ messageId: "missing" }]

tester.run("require-disable-reason", requireDisableReason, {
  valid: [
    "// eslint-disable-next-line no-console -- the start-up banner\nconsole.log(1)",
    "/* eslint-disable no-console -- a script's own output */",
    "console.log(1) // eslint-disable-line no-console -- told why",
    "// eslint-disable-next-line no-console, no-alert -- two rules, one reason\nalert(1)",
    "/* eslint-enable no-console */",
    "// a comment that mentions eslint-disable in passing",
  ],
  invalid: [
    { code: "// eslint-disable-next-line no-console\nconsole.log(1)", errors: missing },
    { code: "/* eslint-disable no-console */", errors: missing },
    { code: "console.log(1) // eslint-disable-line no-console", errors: missing },
    { code: "// eslint-disable-next-line no-console, no-alert\nalert(1)", errors: missing },
  ],
})
