/*
 * Translates a key, splits the result at its numbered tags and draws the pieces as children of one
 * outer text, so they flow as a single sentence.
 */
import { createElement, useMemo } from "react"
import type { StyleProp, TextStyle } from "react-native"

import { Text } from "../../core/components/Text"
import { translate, type TxKeyPath } from "../../core/i18n"
import { splitTagged, type TaggedComponent } from "./splitTagged"

export interface TProps {
  tx: TxKeyPath
  values?: Record<string, unknown>
  components?: TaggedComponent[]
  style?: StyleProp<TextStyle>
}

/**
 * One shared array keeps the default's identity stable between drawings; a fresh `[]` each time
 * would defeat the `useMemo` below.
 */
const NO_COMPONENTS: TaggedComponent[] = []

/** A dictionary text whose numbered tag pairs are drawn by the given components. */
export function T({ tx, values, components = NO_COMPONENTS, style }: TProps) {
  const text = String(translate(tx, values) ?? "")

  const children = useMemo(
    () =>
      splitTagged(text, components.length).map((segment, key) => {
        if (segment.kind === "plain") return <Text key={key}>{segment.text}</Text>
        // The index is in range because the split is given `components.length` as its count.
        const { component, props } = components[segment.index]
        return createElement(component, { key, ...props }, segment.inner)
      }),
    [text, components],
  )

  return <Text style={style}>{children}</Text>
}
