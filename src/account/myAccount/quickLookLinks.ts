/*
 * Holds the account rows as plain data: a text key, an icon, a target screen and an accessibility
 * label for each. The array order is the display order, so moving an entry moves its row.
 */
import type { IconTypes } from "../../core/components/iconRegistry"
import type { TxKeyPath } from "../../core/i18n"
import type { AppRouteName } from "../../core/navigation/types"

/**
 * There is no field for screen parameters, so a row can only name a screen, not hand it any data.
 * A target that needs parameters would call for a wider type.
 */
export interface QuickLookLink {
  tx: TxKeyPath
  icon: IconTypes
  screenName: AppRouteName
  /**
   * Typed as a plain string, unlike tx, so the compiler does not check it against the translation
   * keys. The values are literal labels and do not follow a change to the row's text key.
   */
  accessibilityLabel: string
}

/** The member's account rows, in their order. */
export const quickLookLinks: QuickLookLink[] = [
  { tx: "myAccount.myOrders", icon: "basket", screenName: "MyOrders", accessibilityLabel: "siparislerim" },
  {
    tx: "myAccount.myNotifications",
    icon: "bell",
    screenName: "Notification",
    accessibilityLabel: "bildirimlerim",
  },
  { tx: "myAccount.myLists", icon: "favorite", screenName: "MyTrackList", accessibilityLabel: "takiplistem" },
  { tx: "myAccount.myFavorites", icon: "fav", screenName: "MyFavorites", accessibilityLabel: "favorilerim" },
  {
    tx: "myAccount.myAddresses",
    icon: "address",
    screenName: "MyAddresses",
    accessibilityLabel: "adreslerim",
  },
  {
    tx: "myAccount.myMembershipDetails",
    icon: "accountUserWhite",
    screenName: "MyMembershipDetails",
    accessibilityLabel: "uyelikbilgilerim",
  },
  {
    tx: "myAccount.myContactPermissions",
    icon: "permission",
    screenName: "MyPermissions",
    accessibilityLabel: "iletisimbilgilerim",
  },
  {
    tx: "myAccount.changingPassword",
    icon: "password",
    screenName: "ChangingPassword",
    accessibilityLabel: "sifredegistirme",
  },
]
