/*
 * Guards the kit's index: its exact set of runtime names, the identity of some of the components
 * behind them, and one default of the kit's touchable. Adding or removing an export therefore
 * means changing the list here as well.
 */
import { render, screen } from "@testing-library/react-native"
import { Text as PlatformText } from "react-native"

import { Text } from "../core/components/Text"
import { DigitalStore } from "../product/digitalStore/DigitalStore"
import { FavoriteCard } from "../product/favoriteCard/FavoriteCard"
import { ServiceCards } from "../product/serviceCards/ServiceCards"
import * as kit from "./index"
import { TouchableOpacity } from "./touchable/TouchableOpacity"

describe("kit index", () => {
  it("offers exactly the kit's names", () => {
    // Both sides are sorted, so the order of exports does not matter. The prop types exported
    // beside the components do not appear, because types do not exist at run time.
    expect(Object.keys(kit).sort()).toEqual(
      [
        "AutoImage",
        "useAutoImage",
        "Button",
        "CachedImage",
        "CachedVideo",
        "Card",
        "DateTimePicker",
        "calendarModes",
        "FormikDateTimePicker",
        "FormikTextField",
        "FormikPhoneField",
        "Icon",
        "iconRegistry",
        "ListItem",
        "Screen",
        "appBarContainerHeight",
        "T",
        "Text",
        "TextField",
        "$inputWrapperStyle",
        "Toggle",
        "EmptyState",
        "SliderBullets",
        "Star",
        "Accordion",
        "Chip",
        "ReCaptchaV3",
        "TouchableOpacity",
        "ActionButtons",
        "Badges",
        "SingleBadge",
        "ProductHeaderSection",
        "BrivoltExpressSection",
        "ServiceCards",
        "SinglePackage",
        "BottomPriceSection",
        "BottomPriceSkeleton",
        "FavoriteCard",
        "DigitalStore",
      ].sort(),
    )
    // The exact list above already rules this name out, so offering it would mean changing both
    // expectations.
    expect(kit).not.toHaveProperty("FormikSelect")
  })

  it("hands out the members' own objects", () => {
    // Compared by identity, so a wrapper or copy that merely looks the same would fail.
    expect(kit.Text).toBe(Text)
    expect(kit.TouchableOpacity).toBe(TouchableOpacity)
    expect(kit.FavoriteCard).toBe(FavoriteCard)
    expect(kit.DigitalStore).toBe(DigitalStore)
    expect(kit.ServiceCards).toBe(ServiceCards)
  })

  it("offers the kit's touchable with its own pressed opacity", () => {
    render(
      <kit.TouchableOpacity testID="touch">
        <PlatformText>Sepete ekle</PlatformText>
      </kit.TouchableOpacity>,
    )
    // The test passes no opacity, so 0.78 must come from the kit's component. The query itself
    // throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.78 })).toBeTruthy()
  })
})
