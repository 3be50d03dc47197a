import { createElement, type ComponentType } from "react"

type ScalableProps = { allowFontScaling?: boolean }
type ComponentModule = { default: ComponentType<ScalableProps> & { fixedFontSize?: boolean } }

// React 19 ignores `defaultProps` on function components, so the default is set by wrapping the
// components that `react-native` hands out (its getters read these modules' `default` on every access).
function withFixedFontSize(module: ComponentModule): void {
  const Original = module.default
  if (Original.fixedFontSize) return
  function FixedFontSize(props: ScalableProps) {
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false })
  }
  Object.assign(FixedFontSize, Original, { fixedFontSize: true, displayName: Original.displayName })
  module.default = FixedFontSize as ComponentModule["default"]
}

/** Every text and text input is drawn at its own size, whatever the phone's font-size setting. */
export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- patches React Native's own text modules */
  withFixedFontSize(require("react-native/Libraries/Text/Text") as ComponentModule)
  withFixedFontSize(require("react-native/Libraries/Components/TextInput/TextInput") as ComponentModule)
  /* eslint-enable @typescript-eslint/no-require-imports */
}
