/*
 * Joins the ways to start a search on one screen: typing, speaking, pressing a past search or
 * reopening a saved filter. Typed, spoken and past searches share the `searchProduct` action, and
 * the results block follows the text in the store; a saved filter navigates to a product list
 * instead. `dismissKeyboard` ties the voice parts together: while it is true the sheet is open,
 * the field is read-only and the voice tile is hidden. Access to speech must be granted before it
 * turns true, and leaving the screen cancels pending voice timers and empties the shared text.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import type { AppStackParamList } from "../../core/navigation/types"
import { storage } from "../../core/storage"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { showAlert } from "../../platform/alert"
import { speech } from "../../platform/speech"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { BottomSheetModal } from "../../ui/bottomSheet"
import {
  loadSavedFilters,
  SAVED_FILTERS_KEY,
  type SavedFilter,
  type SavedFilterList,
} from "../productFilter/savedFilters"
import { ProductAudioSearch } from "./ProductAudioSearch"
import { ProductSearchInput } from "./ProductSearchInput"
import { savedFilterParams } from "./savedFilterSearch"
import { SavedFilterChips } from "./SavedFilterChips"
import { openListInCategoriesTab } from "./searchNavigation"
import { SearchHistoryList } from "./SearchHistoryList"
import { SearchResults } from "./SearchResults"
import { useSearchProduct } from "./useSearchProduct"
import { cancelVoiceTimers } from "./voiceTimers"
import { logger } from "../../core/logging/logger"

/** The search screen: the field in the app bar, voice search, quick results, past searches and filters. */
export const SearchScreen = observer(function SearchScreen() {
  const route = useRoute<RouteProp<AppStackParamList, "Search">>()
  // Compared with `true` strictly, so missing params or a missing flag open the screen without
  // asking for speech access.
  const audioSearch = route.params?.audioSearch === true
  const { productsStore } = useStores()
  const toast = useToast()
  const insets = useSafeAreaInsets()
  const { searchHistory, searchProduct, clearHistory, historyRead } = useSearchProduct()
  const [savedFilters, setSavedFilters] = useState<SavedFilterList>([])
  // Whether the voice sheet is open; the field is read-only meanwhile.
  const [dismissKeyboard, setDismissKeyboard] = useState(false)
  // Tells asynchronous work whether the screen is still mounted. A ref is used because the
  // callbacks must read the current value, not the one from the render that created them.
  const open = useRef(true)

  // `historyRead` has to keep its identity between renders: a new function would run the cleanup
  // in mid-visit, which empties the search text and cancels the voice timers. If either read
  // fails, the chain continues with an empty list, so no filter chips appear.
  useEffect(() => {
    // Set again here because the ref outlives a cleanup; if the effect ran a second time it would
    // otherwise stay false and the stored filters would be ignored.
    open.current = true
    // The stored filters are read after the history.
    void historyRead()
      .then(() => loadSavedFilters())
      .catch((): SavedFilterList => [])
      .then((stored) => {
        if (open.current) setSavedFilters(stored)
      })
    return () => {
      open.current = false
      // Nothing of this visit is left behind: no pending voice search, an empty field the next time.
      cancelVoiceTimers()
      // The store outlives the screen, so without this the next visit would open with the old text
      // and its results.
      productsStore.setFilterSearch("")
    }
  }, [historyRead, productsStore])

  // Shown when access is blocked, where asking again would not help. Cancelling explains the
  // missing permission in a toast; the other button leads to the settings.
  const showDialog = useCallback(() => {
    showAlert({
      title: translate("audioSearch.permissionRequestTitle"),
      message: translate("audioSearch.permissionRequest"),
      buttons: [
        {
          text: translate("common.cancel"),
          style: "cancel",
          onPress: () => toast.error({ titleTx: "audioSearch.insufficientPermission" }),
        },
        { text: translate("common.goToSettings"), onPress: () => void speech.openSettings() },
      ],
    })
  }, [toast])

  // Shared by the voice tile and the automatic request. The three outcomes differ: "granted" opens
  // the sheet, "blocked" shows the dialog, and any other answer is just logged. A rejected request
  // is logged too and leaves the sheet closed.
  const handlePermission = useCallback(async () => {
    try {
      const access = await speech.requestAccess()
      // The user may leave while the permission prompt is up; without this check the dialog could
      // appear over another screen.
      if (!open.current) return
      if (access === "granted") {
        logger.log("You can use the Audio")
        // Opens the sheet, which mounts the recogniser, and makes the field read-only in the same
        // render.
        setDismissKeyboard(true)
      } else if (access === "blocked") showDialog()
      else logger.log("Audio permission denied")
    } catch (error) {
      logger.warn(error)
    }
  }, [showDialog])

  // Limits the automatic request to one per mounted screen. The effect below also depends on
  // `handlePermission`, so a new identity of that callback would otherwise ask again, even after a
  // refusal.
  const askedOnShow = useRef(false)
  useEffect(() => {
    if (!audioSearch || !speech.supported || askedOnShow.current) return
    // Marked before the request starts, so a rerun of the effect while the prompt is still open
    // does not send a second one.
    askedOnShow.current = true
    void handlePermission()
  }, [audioSearch, handlePermission])

  // The chips vanish at once; the removal from storage runs on without being awaited.
  const clearSavedFilters = () => {
    setSavedFilters([])
    void storage.remove(SAVED_FILTERS_KEY)
  }
  // Leaves the search text alone: the filter's category, ids and criteria travel as navigation
  // params.
  const openSavedFilter = (filter: SavedFilter) => openListInCategoriesTab(savedFilterParams(filter))

  return (
    <Screen
      preset="scroll"
      safeAreaTopEdge
      AppBarProps={{
        showBackButton: true,
        centerComponents: (
          <ProductSearchInput searchProduct={searchProduct} dismissKeyboard={dismissKeyboard} />
        ),
      }}
      contentContainerStyle={$body}
    >
      {!dismissKeyboard && speech.supported ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate("searchScreen.voiceSearch")}
          onPress={() => void handlePermission()}
          style={$voiceTile}
        >
          <Icon icon="mic" size={32} />
          <Text size="xs" tx="searchScreen.voiceSearch" />
        </TouchableOpacity>
      ) : null}
      <SearchResults />
      {searchHistory.length > 0 ? (
        <SearchHistoryList entries={searchHistory} onSearch={searchProduct} onClear={clearHistory} />
      ) : null}
      {savedFilters.length > 0 ? (
        <SavedFilterChips savedFilters={savedFilters} onOpen={openSavedFilter} onClear={clearSavedFilters} />
      ) : null}
      <BottomSheetModal
        open={dismissKeyboard}
        set={setDismissKeyboard}
        points={["90%"]}
        hideDragIndicator
        hideBackdrop
        backgroundColor={colors.background}
        topInset={insets.top}
      >
        {/* A new recognition for every opening. */}
        {dismissKeyboard ? (
          <ProductAudioSearch setOpen={setDismissKeyboard} searchProduct={searchProduct} />
        ) : null}
      </BottomSheetModal>
      <View style={$end} />
    </Screen>
  )
})

const $body: ViewStyle = { padding: spacing.medium }
const $voiceTile: ViewStyle = {
  width: 116,
  height: 90,
  backgroundColor: colors.palette.neutral700,
  alignItems: "center",
  justifyContent: "center",
  gap: spacing.tiny,
  marginBottom: spacing.medium,
}
const $end: ViewStyle = { height: spacing.large }
