// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require("expo/metro-config")
const { createHash } = require("node:crypto")

const config = getDefaultConfig(__dirname)

// The EXPO_PUBLIC_ settings are written into the bundle at build time. Make them part of the cache key, so
// that a build for other addresses (the browser tests, a deployment) never reuses code transformed for
// the previous ones.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join("\n")
config.cacheVersion = createHash("sha256").update(publicEnv).digest("hex").slice(0, 16)

// A module's imports are read where they are first used rather than all at its top: code a screen imports
// but does not run at start (a sheet, a later step, another screen's helpers) is neither compiled nor run
// until then. Expo turns this off by default; React Native's own template has it on.
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
