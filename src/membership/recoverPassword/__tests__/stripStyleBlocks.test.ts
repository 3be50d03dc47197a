/*
 * Pins down how narrow the stripping is: bare style tags closed on the same line go, all else
 * stays.
 */
import { stripStyleBlocks } from "../stripStyleBlocks"

describe("style blocks in a server message", () => {
  // The third row survives because of its line break, the fourth because its tag has an attribute.
  test.each([
    ["Şifreniz gönderildi.<style>p{color:red}</style>", "Şifreniz gönderildi."],
    ["<style>a{}</style>Yeni şifre <b>gönderildi</b><style>b{}</style>", "Yeni şifre <b>gönderildi</b>"],
    ["Önce<style>\np{}</style> sonra", "Önce<style>\np{}</style> sonra"],
    ['Metin<style type="x">p{}</style>', 'Metin<style type="x">p{}</style>'],
    ["Düz metin", "Düz metin"],
  ])("%j shows as %j", (message, shown) => {
    expect(stripStyleBlocks(message)).toBe(shown)
  })
})
