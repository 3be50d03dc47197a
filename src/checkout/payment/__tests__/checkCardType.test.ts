/*
 * Pins which logo a typed card number gets: six digits give none yet, and from seven digits on the
 * leading ones decide, so 2720000 still matches while 2721000 does not.
 */
import { checkCardType } from "../methods/checkCardType"

test.each([
  ["540669", undefined],
  ["5406690", "masterLogo"],
  ["5100000", "masterLogo"],
  ["5500000", "masterLogo"],
  ["5600000", undefined],
  ["5000000", undefined],
  ["2221000", "masterLogo"],
  ["2720000", "masterLogo"],
  ["2721000", undefined],
  ["2219000", undefined],
  ["2300000", "masterLogo"],
  ["4000000", "visaLogo"],
  ["4235000", "visaLogo"],
  ["400000", undefined],
  ["9792040", undefined],
])("%s gives %s", (digits, icon) => {
  expect(checkCardType(digits)).toBe(icon)
})
