/*
 * Pins which page texts are read as a payment result: a JSON object comes back parsed, even with
 * spaces around it, while plain text, broken JSON, a list or no text give undefined instead of
 * throwing.
 */
import { readPayment3dResult } from "../secure3d/payment3dResult"

test.each([
  ["an intermediate page", "Bankanızın güvenli ödeme sayfası status", undefined],
  ["a page naming IsSuccess that is no JSON", "IsSuccess: bekleniyor", undefined],
  ["a JSON list", '["IsSuccess"]', undefined],
  ["no text", undefined, undefined],
  [
    "the success page",
    '{"IsSuccess":true,"IsCompleted":true,"Message":"","DocNo":"BRV26122801"}',
    { IsSuccess: true, IsCompleted: true, Message: "", DocNo: "BRV26122801" },
  ],
  [
    "the failure page",
    ' {"IsSuccess":false,"Message":"Kart limiti yetersiz."} ',
    { IsSuccess: false, Message: "Kart limiti yetersiz." },
  ],
])("%s", (_case, text, expected) => {
  expect(readPayment3dResult(text)).toEqual(expected)
})
