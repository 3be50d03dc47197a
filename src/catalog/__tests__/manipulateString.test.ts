import { manipulateString } from "../manipulateString"

test.each([
  ["Oyun Bilgisayarları", "oyun-bilgisayarlari"],
  ["İş İstasyonları", "is-istasyonlari"],
  // every run of white space is one dash, at the ends too
  ["  Oyuncu \t\n Mouse   ", "-oyuncu-mouse-"],
  // each capital of the table becomes the plain small letter, the dotted I without a combining dot
  ["IİŞĞÜÖÇ", "iisguoc"],
  ["ışğüöç", "isguoc"],
  // letters outside the table are only lower-cased
  ["Âdem Ñ", "âdem-ñ"],
  ["", ""],
])("%p gives %p", (text, slug) => {
  expect(manipulateString(text)).toBe(slug)
})
