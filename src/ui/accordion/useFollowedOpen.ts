import { useState } from "react"

/**
 * An open state of its own that takes the parent's `open` when first drawn and at each change of it.
 * With `onlyWhenGiven`, an absent `open` leaves the state alone.
 */
export function useFollowedOpen(open: boolean | undefined, onlyWhenGiven = false) {
  const initial = onlyWhenGiven ? open === true : !!open
  const [isOpen, setIsOpen] = useState(initial)
  const [followed, setFollowed] = useState(open)
  if (open !== followed) {
    setFollowed(open)
    if (!onlyWhenGiven || open !== undefined) setIsOpen(!!open)
  }
  return [isOpen, setIsOpen] as const
}
