import { colors } from "../../core/theme"

/** The diamond's colour for an order's status text. */
export function orderStatusTint(status: string): string {
  if (status === "Tamamlanan Sipariş" || status === "Teslim Edildi") return colors.tint
  if (status === "İptal Edildi") return colors.palette.orange
  return colors.palette.accent600
}
