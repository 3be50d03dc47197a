/*
 * Shows a product's action rows in a sheet, with a skeleton in their place during the first load.
 * The detail comes from a query keyed by the product id, and the row actions read it from the
 * current render. A press starts the row's action and closes the sheet at once, so results of a
 * copy are told by toast and not in the sheet. Favourite, share and mail first log an analytics
 * event and then set the standard event; the copy actions log nothing.
 */
import { Linking, View, type ViewStyle } from "react-native"
import { getAnalyticsItem, gtmStatics, STANDARD_EVENT, useGtm } from "../../core/analytics"
import { onShare, useFavorite } from "../../core/accessors"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { IconTypes } from "../../core/components/iconRegistry"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { analytics } from "../../platform/analytics"
import { setClipboardText } from "../../platform/clipboard"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { Skeleton } from "../../ui/primitives/Skeleton"
import { useProductDetailQuery } from "../../core/accessors/productDetailQueries"
import { mailAddress, nameToCopy } from "./productOptionTexts"

export interface ProductCardOptionsProps {
  id: number
  /** Closes the host sheet. */
  close: () => void
}

/**
 * The bars never change order or number, so their index serves as key.
 */
export function ProductCardOptionsSkeleton() {
  return (
    <View testID="productCardOptionsSkeleton" style={{ gap: spacing.small }}>
      {[0, 1, 2, 3].map((i) => (
        <Skeleton key={i} style={{ height: spacing.medium, width: "100%" }} />
      ))}
    </View>
  )
}

/** Favourite, copy, share and mail actions for one product of the list. */
export function ProductCardOptions({ id, close }: ProductCardOptionsProps) {
  const detailQuery = useProductDetailQuery(id)
  // Undefined while loading and also after a failed load. The rows are shown in the second case,
  // so each action has to cope with a missing detail.
  const detail = detailQuery.data
  const { isProductFavorite, handleFavorite } = useFavorite(id)
  const toast = useToast()
  const { setEvent } = useGtm()
  // The comparison with undefined, rather than a truth test, keeps an id of 0 as "0".
  const itemId = detail?.productId !== undefined ? String(detail.productId) : ""
  // A function, so the analytics items are built only when an event needs them and not on every
  // render.
  const items = () => (detail ? getAnalyticsItem(detail) : [])
  // A rejected log is swallowed here, so callers can await it and still reach the setEvent that
  // follows.
  const log = (name: string, params: Record<string, unknown>) =>
    analytics.logEvent(name, params).catch(() => {})

  const favorite = async () => {
    // The favourite change is started without waiting for it; the wishlist event does not depend
    // on its outcome.
    void handleFavorite()
    await log("add_to_wishlist", {
      value: detail?.salePrice ?? 0,
      currency: gtmStatics.currency,
      items: items(),
    })
    setEvent({ name: STANDARD_EVENT })
  }

  const copyName = async () => {
    const text = nameToCopy(detail)
    // With no detail or no name there is nothing to copy, so neither toast appears.
    if (!text) return
    try {
      // The copy is awaited inside the try, so a rejection ends in the error toast and the return
      // keeps the success toast from following.
      await setClipboardText(text)
    } catch {
      toast.error({ titleTx: "common.cannotBeCopied" })
      return
    }
    toast.success({ titleTx: "common.copiedName" })
  }

  const copyAddress = async () => {
    const url = detail?.productUrl
    if (!url) return
    try {
      await setClipboardText(url)
    } catch {
      toast.error({ titleTx: "common.cannotBeCopied" })
      return
    }
    // The address doubles as the toast's id, which the toast for a copied name does without.
    toast.success({ id: url, titleTx: "common.copied" })
  }

  const share = async () => {
    // Sharing starts before the log is awaited, so a slow log cannot hold back the share.
    if (detail?.productUrl) void onShare({ message: detail.productUrl })
    await log("share", { method: "", content_type: "Product", item_id: itemId })
    setEvent({ name: STANDARD_EVENT })
  }

  const mail = async () => {
    // A failure to open the address, for instance with no mail app to take it, is ignored. A
    // missing product address gives a mail with an empty body.
    void Linking.openURL(mailAddress(detail?.productUrl)).catch(() => {})
    await log("share", { method: "Email", content_type: "Product", item_id: itemId })
    setEvent({ name: STANDARD_EVENT })
  }

  // Built anew on each render, so the first row's text and icon follow the favourite state. The tx
  // is also the React key and must stay different for every row.
  const rows: { tx: TxKeyPath; icon: IconTypes; action: () => Promise<void> }[] = [
    {
      tx: isProductFavorite ? "basketScreen.removeFavorites" : "productCard.addFavorite",
      icon: isProductFavorite ? "favoriteFilled" : "favorite",
      action: favorite,
    },
    { tx: "productCard.copyProductName", icon: "copy", action: copyName },
    { tx: "productCard.copyProductUrl", icon: "copy", action: copyAddress },
    { tx: "productCard.share", icon: "share", action: share },
    { tx: "productCard.sendEmail", icon: "mail", action: mail },
  ]

  return (
    <View style={$sheet}>
      <Text tx="productCard.options" size="xl" weight="semiBold" />
      {detailQuery.isLoading ? (
        <ProductCardOptionsSkeleton />
      ) : (
        rows.map((row) => (
          <TouchableOpacity
            key={row.tx}
            accessibilityRole="button"
            onPress={() => {
              // The action runs up to its first await before close is called, and the rest
              // continues after the sheet has gone. It needs only values it has already captured,
              // such as detail and toast.
              void row.action()
              close()
            }}
            style={$row}
          >
            <Text tx={row.tx} size="sm" />
            <Icon icon={row.icon} size={32} color={colors.palette.neutral100} />
          </TouchableOpacity>
        ))
      )}
    </View>
  )
}

const $sheet: ViewStyle = { paddingHorizontal: spacing.medium, gap: spacing.small }
const $row: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: spacing.extraSmall,
}
