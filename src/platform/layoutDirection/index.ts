// Browser and Node: the document keeps its own direction; nothing to tell.
export function applyLayoutDirection(rtl: boolean): void {
  void rtl
}
