/*
 * Logs the start of a checkout to analytics and then sends the standard event, even if the logging
 * failed.
 */
import { useEffect, useRef } from "react"
import { useBasketSummary } from "../../core/accessors"
import { STANDARD_EVENT, useGtm } from "../../core/analytics"
import { analytics } from "../../platform/analytics"
import { commerceFields } from "./checkoutEvents"

/** begin_checkout once per opening of the checkout, as soon as the basket is there. */
export function useBeginCheckoutEvent() {
  const { basket, basketSummary } = useBasketSummary()
  const { setEvent } = useGtm()
  const logged = useRef(false)
  useEffect(() => {
    if (logged.current || !basket || !basketSummary) return
    // Set before the asynchronous call, so a basket that changes while it is pending cannot log a
    // second time.
    logged.current = true
    void analytics
      .logEvent("begin_checkout", commerceFields({ basket, basketSummary }))
      .catch(() => undefined)
      .then(() => setEvent({ name: STANDARD_EVENT }))
  }, [basket, basketSummary, setEvent])
}
