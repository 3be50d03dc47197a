/*
 * Builds the Expo configuration object when the config is evaluated: the Android package and the
 * iOS bundle identifier are read from the environment, and everything else is fixed here.
 */
import type { ExpoConfig } from "expo/config"

// Store identifiers differ per deployment; the defaults are the development ones.
const androidPackage = process.env.ANDROID_PACKAGE ?? "com.brivolt.notebook"
/**
 * `??` falls back only when the variable is unset, so one that is set but blank is passed on as it
 * stands.
 */
const iosBundleIdentifier = process.env.IOS_BUNDLE_IDENTIFIER ?? "com.brivolt.notebook"

const config: ExpoConfig = {
  name: "BrivoltNotebook",
  slug: "brivolt-notebook",
  version: "1.50.5",
  orientation: "portrait",
  userInterfaceStyle: "light",
  scheme: "brivolt",
  ios: { bundleIdentifier: iosBundleIdentifier, supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: "metro", output: "single", name: "BrivoltNotebook", lang: "tr" },
  plugins: [
    "expo-font",
    "expo-splash-screen",
    [
      "expo-speech-recognition",
      {
        microphonePermission: "Sesli arama için mikrofonunuz kullanılır.",
        speechRecognitionPermission: "Sesli arama için Konuşma Tanıma kullanılır.",
        androidSpeechServicePackages: ["com.google.android.googlequicksearchbox"],
      },
    ],
  ],
}

export default config
