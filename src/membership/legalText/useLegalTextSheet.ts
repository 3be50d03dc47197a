import { useCallback, useState } from "react"
import type { LegalText } from "./LegalTextSheet"

/** Which legal text the sheet shows and whether it is open; opening another text replaces the content. */
export function useLegalTextSheet() {
  const [text, setText] = useState<LegalText | null>(null)
  const [open, setOpen] = useState(false)
  const show = useCallback((next: LegalText) => {
    setText(next)
    setOpen(true)
  }, [])
  return { text, open, setOpen, show }
}
