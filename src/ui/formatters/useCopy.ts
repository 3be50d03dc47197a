import { useMemo } from "react"

import { setClipboardText } from "../../platform/clipboard"

/** Copies a text to the system clipboard; callers show their own confirmation. */
export function useCopy() {
  return useMemo(
    () => ({
      copy: (text: string) => {
        void setClipboardText(text)
      },
    }),
    [],
  )
}
