import { useCallback, useState } from "react"

/** The card indices whose opening-hours panel is open; a toggle adds or removes one. */
export function toggled(open: readonly number[], index: number): number[] {
  return open.includes(index) ? open.filter((i) => i !== index) : [...open, index]
}

export function useOpenPanels() {
  const [open, setOpen] = useState<number[]>([])
  const openHandler = useCallback((index: number) => setOpen((current) => toggled(current, index)), [])
  return { open, openHandler }
}
