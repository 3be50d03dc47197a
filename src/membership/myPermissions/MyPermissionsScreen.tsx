/*
 * Lets the member change three marketing consents and save them in one request. The switches work
 * on a local copy of the flags taken from the user store, and the store is written after the
 * server has accepted the save. Until then a change lives in this screen alone and is lost when it
 * unmounts. The two links in the statement open their legal text in a single shared sheet.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { PermissionUpdate } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { useStores } from "../../core/stores"
import { colors, spacing, typography } from "../../core/theme"
import { useToast } from "../../core/toast"
import { Switch } from "../../ui/switch/Switch"
import { LegalTextSheet } from "../legalText/LegalTextSheet"
import { useLegalTextSheet } from "../legalText/useLegalTextSheet"
import { useSavePermissions } from "./useSavePermissions"

/**
 * Drives the rows below: key names the flag a switch reads and writes, so a new channel also needs
 * its flag in the initial state. The tests find the switches by accessibilityLabel.
 */
const channels: { key: keyof PermissionUpdate; label: string; accessibilityLabel: string }[] = [
  { key: "isMailSubscribe", label: "E-Posta", accessibilityLabel: "uyeduzenleeposta" },
  { key: "isSmsSubscribe", label: "SMS", accessibilityLabel: "uyeduzenlesms" },
  { key: "isEtkSubscribe", label: "Çağrı Merkezi / Telefon", accessibilityLabel: "uyeduzenletelefon" },
]

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const HALF = ["50%"]

/** The member's consents to commercial messages, one switch per channel, saved together. */
export const MyPermissionsScreen = observer(function MyPermissionsScreen() {
  const { userStore } = useStores()
  const toast = useToast()
  const insets = useSafeAreaInsets()
  const sheet = useLegalTextSheet()
  // The initialiser runs on the first render alone. Later changes in the store do not reach the
  // switches, and so cannot overwrite what the member has just set.
  const [flags, setFlags] = useState<PermissionUpdate>(() => ({
    isMailSubscribe: userStore.isMailSubscribe,
    isSmsSubscribe: userStore.isSmsSubscribe,
    isEtkSubscribe: userStore.isEtkSubscribe,
  }))
  const save = useSavePermissions()

  const onSave = async () => {
    // The request and the store update use this same object, so a switch flipped while the save is
    // under way is not recorded as saved.
    const sent = flags
    let answer
    try {
      answer = await save.mutateAsync(sent)
    } catch {
      // A rejected request stops here: the store keeps the old consents, and the switches stay as
      // the member set them, ready for another try.
      return
    }
    // A request can succeed and still carry a refusal, so hasError is checked as well. The generic
    // title steps in for a missing message and, because of ||, for an empty one.
    if (!answer || answer.hasError) {
      toast.error({ title: answer?.message || translate("errorScreen.title") })
      return
    }
    // Reached after an accepted save. Just the three flags are passed, and the member's other
    // details, such as the name, stay in place.
    userStore.setUserObject({ ...sent })
    // Turns a null message into undefined; unlike the error branch, no fallback text is used.
    toast.success({ title: answer.message ?? undefined })
  }

  return (
    <>
      <Screen
        preset="scroll"
        safeAreaTopEdge
        AppBarProps={{ showBackButton: true, screenTitleTx: "stackNavigator.myPermissions" }}
        contentContainerStyle={$content}
      >
        <Text style={$statement}>
          <Text
            style={[$statement, $link]}
            accessibilityRole="button"
            onPress={() => sheet.show("privacyPolicy")}
          >
            Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni’ni
          </Text>{" "}
          okudum ve{" "}
          <Text
            style={[$statement, $link]}
            accessibilityRole="button"
            onPress={() => sheet.show("membershipAgreement")}
          >
            Üyelik Sözleşmesi
          </Text>{" "}
          kapsamında iletişim bilgilerimin aşağıdaki kanallar aracılığıyla pazarlama ve tanıtım amaçlı
          kullanılmasını, saklanmasını ve ticari ileti gönderimi sağlanması için Brivolt’ın hizmet aldığı
          üçüncü kişilerle paylaşılmasını kabul ediyorum
        </Text>
        {channels.map(({ key, label, accessibilityLabel }) => (
          <View key={key} style={$row}>
            <Switch
              value={flags[key]}
              onToggle={(value) => setFlags((current) => ({ ...current, [key]: value }))}
              accessibilityLabel={accessibilityLabel}
            />
            <Text text={label} style={$label} />
          </View>
        ))}
      </Screen>
      <View style={[$footer, { paddingBottom: insets.bottom + spacing.small }]}>
        <Button
          preset="filled"
          text="KAYDET"
          loading={save.isPending}
          onPress={() => void onSave()}
          accessibilityLabel="iletisimizinlerikaydet"
        />
      </View>
      <LegalTextSheet
        text={sheet.text}
        open={sheet.open}
        setOpen={sheet.setOpen}
        points={HALF}
        backgroundColor={colors.background}
        topInset={insets.top}
      />
    </>
  )
})

const $content: ViewStyle = { paddingHorizontal: spacing.medium }
const $statement: TextStyle = {
  fontSize: typography.sizes.xs,
  lineHeight: 18,
  color: colors.palette.neutral500,
  marginVertical: spacing.xxLarge,
}
/**
 * Listed after $statement in the style arrays, so its zero margin overrides the large one meant
 * for the whole paragraph.
 */
const $link: TextStyle = {
  color: colors.palette.neutral100,
  textDecorationLine: "underline",
  marginVertical: 0,
}
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: spacing.medium }
const $label: TextStyle = { marginStart: spacing.small }
/**
 * The footer sits outside the scrolling Screen, which keeps the button in view; the bottom inset
 * is added where it is used.
 */
const $footer: ViewStyle = {
  paddingHorizontal: spacing.medium,
  paddingTop: spacing.small,
  backgroundColor: colors.background,
}
