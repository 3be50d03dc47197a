import { useEffect } from "react"
import { useFormikContext } from "formik"

/**
 * Validates the values of each draw. Writes made in one go from answers and timers would otherwise each
 * validate the form as it stood before the others.
 */
export function ValidateOnEveryChange() {
  const { values, validateForm } = useFormikContext()
  useEffect(() => {
    void validateForm(values)
  }, [values, validateForm])
  return null
}
