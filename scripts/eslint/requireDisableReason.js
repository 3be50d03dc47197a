// Every lint escape says why, after " -- " in its own comment (as eslint-comments/require-description asks).
/** @type {import("eslint").Rule.RuleModule} */
module.exports = {
  meta: {
    type: "suggestion",
    schema: [],
    messages: { missing: 'Say why this rule is set aside: "eslint-disable... <rule> -- <reason>".' },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim()
          if (!/^eslint-disable(-next-line|-line)?(\s|$)/.test(text)) continue
          if (!/\s-{2,}\s*\S/.test(text)) context.report({ loc: comment.loc, messageId: "missing" })
        }
      },
    }
  },
}
