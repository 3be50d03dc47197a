import { AccessibilityInfo, findNodeHandle, type HostComponent } from "react-native"

// Phones: the screen reader's focus moves to the element and reads it.
export function moveFocusTo(target: unknown): void {
  const handle = findNodeHandle(target as unknown as React.ComponentRef<HostComponent<unknown>>)
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle)
}
