// Metro settings: Expo's defaults, plus a cache key that follows the EXPO_PUBLIC_ variables.
const { createHash } = require("node:crypto")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// Release builds inline EXPO_PUBLIC_ variables while transforming each file, and Metro's transform cache
// does not key on them: without this, a build made for other addresses (another test sandbox, another
// deployment) can hand its inlined values to this one.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n")
config.cacheVersion = `${config.cacheVersion ?? ""}:env-${createHash("sha256").update(publicEnv).digest("hex").slice(0, 16)}`

module.exports = config
