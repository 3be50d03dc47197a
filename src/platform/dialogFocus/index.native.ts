import { AccessibilityInfo, findNodeHandle, type HostComponent } from "react-native"
import type { DialogFocus, DialogFocusOptions } from "./contract"

export type { DialogFocus, DialogFocusOptions } from "./contract"

// Phones: `aria-modal` on the dialog's view keeps the screen reader inside it (iOS), and the system's
// own keyboard handling needs no trap. What is left is to move the reader's focus into the dialog.
export function holdDialogFocus(dialog: unknown, _options: DialogFocusOptions): DialogFocus {
  const handle = findNodeHandle(dialog as React.ComponentRef<HostComponent<unknown>>)
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle)
  return { release: () => undefined }
}

export function focusedElement(): unknown {
  return null
}
