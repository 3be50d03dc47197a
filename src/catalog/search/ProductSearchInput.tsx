import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { TextInput, View, type TextStyle, type ViewStyle } from "react-native"
import { STANDARD_EVENT, useGtm } from "../../core/analytics"
import { Icon } from "../../core/components/Icon"
import { translate } from "../../core/i18n"
import { useStores } from "../../core/stores"
import { colors, typography } from "../../core/theme"
import { analytics } from "../../platform/analytics"
import { cancelSearchText, scheduleSearchText } from "./searchTextTimer"

/** The field takes the focus this long after it first shows. */
const SEARCH_FOCUS_DELAY_MS = 500

export interface ProductSearchInputProps {
  /** Called with the typed text once typing pauses. */
  searchProduct: (text?: string) => void
  /** While true (the voice sheet is open) the field is read-only and is not focused. */
  dismissKeyboard?: boolean
}

/** The search field of the search screens' app bar: it searches after each pause in typing. */
export const ProductSearchInput = observer(function ProductSearchInput({
  searchProduct,
  dismissKeyboard = false,
}: ProductSearchInputProps) {
  const { productsStore } = useStores()
  const { setEvent } = useGtm()
  const storeText = productsStore.searchText
  const inputRef = useRef<TextInput>(null)
  // Identifies this input's pending search, so that closing it drops only its own.
  const [owner] = useState(() => ({}))

  // The field follows the store: a history line, a voice search or the clear icon change it.
  const [text, setText] = useState(storeText)
  const [followed, setFollowed] = useState(storeText)
  if (followed !== storeText) {
    setFollowed(storeText)
    setText(storeText)
  }

  const voiceOpen = useRef(dismissKeyboard)
  useEffect(() => {
    voiceOpen.current = dismissKeyboard
  }, [dismissKeyboard])

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!voiceOpen.current) inputRef.current?.focus()
    }, SEARCH_FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  // A search still waiting when the screen closes would write into the next visit: it goes with the input.
  useEffect(() => () => cancelSearchText(owner), [owner])

  const handleChange = (term: string) => {
    searchProduct(term)
    productsStore.setFilterSearch(term)
    analytics
      .logEvent("search", { search_term: term })
      .then(() => setEvent({ name: STANDARD_EVENT }))
      .catch(() => {})
  }

  const handleDebounce = (next: string) => {
    setText(next)
    scheduleSearchText(owner, () => handleChange(next))
  }

  const clear = () => {
    cancelSearchText(owner)
    productsStore.setFilterSearch("")
    setText("")
  }

  return (
    <View style={$row}>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={handleDebounce}
        editable={!dismissKeyboard}
        placeholder={translate("searchScreen.placeholder")}
        placeholderTextColor={colors.palette.neutral500}
        accessibilityLabel={translate("searchScreen.placeholder")}
        returnKeyType="done"
        selectionColor={colors.palette.blue}
        cursorColor={colors.palette.blue}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        style={$field}
      />
      {storeText !== "" ? (
        <Icon
          icon="closeWhite"
          size={32}
          accessibilityRole="button"
          accessibilityLabel="aramayitemizle"
          onPress={clear}
        />
      ) : null}
      <Icon
        icon="search"
        size={32}
        accessibilityRole="button"
        accessibilityLabel="ara"
        onPress={() => inputRef.current?.focus()}
      />
    </View>
  )
})

const $row: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral500,
}
const $field: TextStyle = {
  flex: 1,
  height: 40,
  color: colors.palette.neutral100,
  fontSize: typography.sizes.sm,
  fontFamily: typography.primary.normal,
  borderWidth: 0,
  // the browser's focus ring; the underline of the row marks the field
  ...({ outlineStyle: "none", outlineWidth: 0 } as unknown as TextStyle),
}
