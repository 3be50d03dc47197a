/** A lira amount as the shop's pages print it: "12.499,90 TL". */
export const liraText = (n: number) =>
  `${n.toLocaleString("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL`
