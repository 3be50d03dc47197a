/*
 * Runs resolveAddressChoice over a table of stored id pairs and compares the two resulting ids and
 * the names of the two chosen addresses.
 */
import { address } from "../testing/checkoutHarness"
import { resolveAddressChoice } from "../resolveAddressChoice"

const list = [
  address(5001, "Ev", "Kadıköy"),
  address(5002, "Ofis", "Çankaya"),
  address(5003, "Yazlık", "Karşıyaka"),
]

// 9999 is in no list row, so it plays a stored id whose address is gone. With 9999 for both,
// billing follows shipping to 5001; with billing 5003, only shipping falls back to the first
// address.
test.each([
  { case: "empty list", list: [], ship: 5001, bill: 5001, expected: [0, 0, undefined, undefined] },
  { case: "nothing stored", list, ship: 0, bill: 0, expected: [5001, 5001, "Ev", "Ev"] },
  { case: "same stored address", list, ship: 5002, bill: 5002, expected: [5002, 5002, "Ofis", "Ofis"] },
  { case: "separate billing", list, ship: 5002, bill: 5003, expected: [5002, 5003, "Ofis", "Yazlık"] },
  { case: "stored shipping gone", list, ship: 9999, bill: 9999, expected: [5001, 5001, "Ev", "Ev"] },
  {
    case: "gone shipping, kept billing",
    list,
    ship: 9999,
    bill: 5003,
    expected: [5001, 5003, "Ev", "Yazlık"],
  },
  { case: "stored billing gone", list, ship: 5002, bill: 9999, expected: [5002, 5001, "Ofis", "Ev"] },
])("$case", ({ list: addresses, ship, bill, expected }) => {
  const choice = resolveAddressChoice(addresses, ship, bill)
  expect([
    choice.shipAddressId,
    choice.billAddressId,
    choice.shipping?.addressName,
    choice.billing?.addressName,
  ]).toEqual(expected)
})
