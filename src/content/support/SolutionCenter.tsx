/*
 * Draws a scrolling help page with a search row on top and a body chosen by the sign-in state. The
 * authentication store decides between the greeting and the topic list, and the user store
 * supplies the name for the greeting. The topic buttons are built from the table below, so a new
 * topic needs only a new pair there. Whichever topic is pressed, the page navigates to the same
 * order help route and passes no parameter that tells the topics apart.
 */
import { Image, TextInput, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { useObservedValue } from "../../core/accessors/useObservedValue"
import { Button } from "../../core/components/Button"
import { Icon, type IconProps } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores/useStores"
import { colors, spacing, typography } from "../../core/theme"
import { showAlert } from "../../platform/alert"

/**
 * Pairs an icon name with the title shown beside it, in display order. The title also serves as
 * the React key of its button, so no two topics may share one.
 */
const topics: [IconProps["icon"], string][] = [
  ["purchase", "Ürün Siparişi/Ödeme"],
  ["technical_service", "Servis ve Teknik Destek"],
  ["faq", "En Çok Sorulanlar"],
  ["bill", "Faturalandırma"],
  ["rebate", "Ürün ve Ücret İadesi"],
  ["bell2", "Kampanya ve Duyurular"],
  ["sponsorship", "Sponsorluk"],
  ["order", "Sipariş ve Teslimat"],
  ["corporate", "Kurumsal"],
  ["other", "Diğer"],
]

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * Greeting would be a new type each time, and React would remount it.
 */
function ArrowRight() {
  return <Icon icon="rightArrow" size={20} />
}

/**
 * Fills the height left under the search row and centres its content there. The comma is added
 * here and not in the store, so "Ayşe Yılmaz" is shown as "Ayşe Yılmaz,".
 */
function Greeting({ fullName }: { fullName: string }) {
  return (
    <View style={$greeting}>
      <Image source={require("../../../assets/icons/brivoltEye.png")} style={$eye} accessible={false} />
      <Text preset="heading" size="xxl" weight="bold" color={colors.palette.neutral100} text="Merhaba" />
      <Text
        preset="heading"
        size="xxl"
        weight="bold"
        color={colors.palette.neutral100}
        text={`${fullName},`}
      />
      <Text size="sm" text="Size nasıl yardımcı olabiliriz." />
      <Button
        preset="ghost"
        color="primary"
        text="HEMEN BAŞLA"
        RightAccessory={ArrowRight}
        accessibilityRole="button"
      />
    </View>
  )
}

/** The solution centre: a greeting for a member, the help topics for everyone else. */
export function SolutionCenter() {
  const { authenticationStore, userStore } = useStores()
  // The store property is read inside a function, which leaves the moment of reading to the hook;
  // passing the bare value would read it once per render, outside the hook.
  const signedIn = useObservedValue(() => authenticationStore.isAuthenticated)
  const fullName = useObservedValue(() => userStore.fullName)
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={$content}
      AppBarProps={{ showBackButton: true, screenTitleTx: "stackNavigator.solutionCenter" }}
    >
      <View style={$search}>
        <Icon
          icon="search"
          size={32}
          accessibilityRole="button"
          accessibilityLabel="Ara"
          onPress={() => showAlert({ title: "Search" })}
        />
        <TextInput
          placeholder="Çözüm Merkezinde Ara"
          placeholderTextColor={colors.palette.neutral500}
          accessibilityLabel="Çözüm Merkezinde Ara"
          style={$input}
        />
      </View>
      {signedIn ? (
        <Greeting fullName={fullName} />
      ) : (
        topics.map(([icon, title]) => (
          <Button
            key={title}
            preset="link"
            color="primary"
            text={title}
            accessibilityRole="button"
            style={$topic}
            textStyle={$topicText}
            LeftAccessory={() => <Icon icon={icon} size={24} />}
            onPress={() => navigate("ProductOrderAndPayment")}
          />
        ))
      )}
    </Screen>
  )
}

/**
 * Growing to the full height matters for the greeting: without it a short page would be only as
 * tall as its content, and $greeting would have no spare room to centre in.
 */
const $content: ViewStyle = { flexGrow: 1, paddingHorizontal: spacing.medium }
const $search: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral500,
  marginBottom: spacing.medium,
}
/**
 * The size style is spread first so that the colour and spacing after it win. The zero border and
 * outline take away the frame a browser draws around an input, since the line under the whole row
 * comes from $search.
 */
const $input: TextStyle = {
  flex: 1,
  ...typography.sizeStyles.lg,
  color: colors.palette.neutral100,
  borderWidth: 0,
  outlineWidth: 0,
  paddingVertical: spacing.small,
  marginStart: spacing.extraSmall,
}
const $greeting: ViewStyle = { flex: 1, justifyContent: "center", alignItems: "flex-start" }
const $eye: ImageStyle = { width: 73, height: 60, resizeMode: "contain" }
/**
 * Starts the content at the leading edge, so the icons line up under each other however long the
 * titles are.
 */
const $topic: ViewStyle = {
  backgroundColor: colors.palette.neutral700,
  borderWidth: 1,
  borderColor: colors.palette.neutral900,
  justifyContent: "flex-start",
  paddingVertical: spacing.medium,
}
const $topicText: TextStyle = { ...typography.sizeStyles.xs, textDecorationLine: "none", textAlign: "left" }
