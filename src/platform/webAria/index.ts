/*
 * Answers each `webAria` call with the same empty object, so that spreading the result onto a
 * control adds no property.
 */
import type { WebAria } from "./contract"

export type { WebAriaProps } from "./contract"

/**
 * Shared by all callers, so it must not be written to: a property added to it would show up on
 * each control that spreads it.
 */
const none = {}

export const webAria: WebAria = {
  pressed: () => none,
  headingLevel: () => none,
  message: () => none,
}
