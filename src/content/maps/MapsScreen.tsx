/*
 * Draws the stores as map markers and as a paged strip of cards, and keeps the two in step.
 * Swiping the strip moves the map to the card's store; pressing a marker only scrolls the strip,
 * whose scroll handler then moves the map. A card's link runs the directions flow, which either
 * opens an app directly or puts a request into state, and that request is what shows the chooser.
 * Where maps are unavailable, the cards stand alone without the link.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import {
  FlatList,
  Image,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { Screen } from "../../core/components/Screen"
import { translate } from "../../core/i18n"
import type { AppStackScreenProps } from "../../core/navigation/types"
import { useStores } from "../../core/stores/useStores"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast/useToast"
import { showAlert } from "../../platform/alert"
import { getCurrentPosition, openAppSettings } from "../../platform/geolocation"
import { listMapApps, type DirectionsRequest } from "../../platform/mapApps"
import { mapMotion, StoreMap, type MapRegion, type StoreMapHandle } from "../../platform/maps"
import { mapsUnavailable } from "../../platform/mapSupport"
import { darkMapStyle } from "../corporate/darkMapStyle"
import { useOpenPanels } from "../corporate/openPanels"
import { StoreCard } from "../corporate/StoreCard"
import { defaultCoordinate, stores, type StoreEntry } from "../corporate/stores"
import { createGetDirections, createRegionThrottle, initialRegion } from "./getDirections"
import { MapAppChooser } from "./MapAppChooser"

const storesMapStyle = darkMapStyle("#2d333c")
const CARD_WIDTH = deviceWidth - 2 * spacing.extraSmall

/**
 * The region a card's page moves the map to, centred on its store.
 */
const pageRegion = (store: StoreEntry): MapRegion => ({
  latitude: store.latitude,
  longitude: store.longitude,
  latitudeDelta: 0,
  longitudeDelta: 1,
})

/** The stores on a dark map with a strip of store cards; a card's link hands directions to a map app. */
export function MapsScreen({ route }: AppStackScreenProps<"Maps">) {
  // Undefined when the screen was opened without a chosen store; 0 is a real index, so later
  // checks compare with undefined and not for truthiness.
  const startIndex = route.params?.index
  const { preferencesStore } = useStores()
  const toast = useToast()
  const [region, setRegion] = useState(() =>
    initialRegion(route.params?.storeLocation, defaultCoordinate, mapMotion.initialLatitudeDelta),
  )
  // The request doubles as the chooser's visibility: set, the chooser is shown for it; undefined,
  // it is gone.
  const [chooserFor, setChooserFor] = useState<DirectionsRequest | undefined>(undefined)
  const { open, openHandler } = useOpenPanels()
  const map = useRef<StoreMapHandle>(null)
  const strip = useRef<FlatList<StoreEntry>>(null)
  // The page the map last followed. It begins at the start index, so the first programmatic scroll
  // to that card counts as no change and leaves the map on the region it opened with.
  const page = useRef(startIndex ?? 0)
  // Made once and kept in state, because the throttle remembers its last accepted time; a new one
  // on each render would have no such time and accept every first report.
  const [acceptRegion] = useState(() => createRegionThrottle())

  // One pending scroll to the start card at a time: a retry replaces the one before, and closing cancels it.
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Called on mounting and again when the strip reports a failed scroll. Both go through the one
  // timer, so two scrolls never wait side by side.
  const scrollToStart = useCallback(() => {
    if (startIndex === undefined) return
    clearTimeout(startTimer.current)
    startTimer.current = setTimeout(
      () => strip.current?.scrollToIndex({ index: startIndex, animated: false }),
      250,
    )
  }, [startIndex])

  useEffect(() => {
    scrollToStart()
    return () => clearTimeout(startTimer.current)
  }, [scrollToStart])

  // Built once per toast and store pair. The dependencies are functions, so what they read is
  // looked up while a request runs and not when this was made.
  const getDirections = useMemo(
    () =>
      createGetDirections({
        getCurrentPosition,
        listMapApps,
        errorToast: (titleTx) => toast.error({ titleTx }),
        // Read at the time of the request, so an app picked a moment ago already counts for the
        // next press.
        rememberedAppId: () => preferencesStore.mapAppId,
        showChooser: setChooserFor,
        // Going to the settings does not resume the directions; the shopper presses the card's
        // link again afterwards.
        showPermissionAlert: () =>
          showAlert({
            title: translate("corporate.locationPermissionRequestTitle"),
            message: translate("corporate.locationPermissionRequest"),
            buttons: [
              {
                text: translate("common.cancel"),
                style: "cancel",
                onPress: () => toast.error({ titleTx: "corporate.insufficientPermission" }),
              },
              { text: translate("common.goToSettings"), onPress: openAppSettings },
            ],
          }),
      }),
    [toast, preferencesStore],
  )

  // The outer arrow is the state's initializer and the inner one the handler, so the handler keeps
  // one identity for the screen's life. That is sound because it reads only refs, a state setter
  // and module values, none of which can go stale.
  const [onStripScroll] = useState(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent
    // The nearest page: with pages 400 wide, an offset of 590 gives 1.475 and so page 1, while 610
    // gives 1.525 and page 2. A width of 0 falls back to the device width, which avoids dividing
    // by zero.
    const next = Math.round(contentOffset.x / (layoutMeasurement.width || deviceWidth))
    // Overscroll can round to a page outside the list (-250 / 400 gives -1), and scroll events
    // repeat many times within a page; both stop here, so the map moves once per page change.
    if (next < 0 || next >= stores.length || next === page.current) return
    page.current = next
    const target = pageRegion(stores[next])
    // The animated way leaves the region state alone; the other moves the map through that state.
    if (mapMotion.animatesToPages) map.current?.animateToRegion(target, 1000)
    else setRegion(target)
  })

  const markers = stores.map((store, index) => ({
    key: store.name,
    title: store.name,
    coordinate: { latitude: store.latitude, longitude: store.longitude },
    // Moves only the strip. The map follows through the strip's scroll handler, also for the pages
    // passed on the way.
    onPress: () => strip.current?.scrollToIndex({ index, animated: true }),
  }))

  // Every page is exactly one device width, so the strip can work out any card's offset without
  // measuring it: card 3 starts at three widths. The page style and the layout callback must keep
  // the same width.
  const cards = (
    <FlatList
      ref={strip}
      testID="storeCards"
      horizontal
      pagingEnabled
      data={stores}
      keyExtractor={(store) => store.name}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: deviceWidth, offset: deviceWidth * index, index })}
      onScroll={onStripScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={() => {
        scrollToStart()
      }}
      style={mapsUnavailable ? undefined : $strip}
      renderItem={({ item, index }) => (
        <View style={$page}>
          <StoreCard
            store={item}
            style={$card}
            panelOpen={open.includes(index)}
            onToggleHours={() => openHandler(index)}
            mapLink={
              mapsUnavailable
                ? undefined
                : {
                    text: "Haritada Aç",
                    // The promise can be left unawaited, since the flow catches failures of both
                    // the position and the map apps itself.
                    onPress: () => void getDirections(item.latitude, item.longitude, item.name),
                  }
            }
          />
        </View>
      )}
    />
  )

  return (
    <Screen
      preset="fixed"
      contentContainerStyle={$fill}
      AppBarProps={{ showBackButton: true, screenTitleTx: "stackNavigator.stores" }}
    >
      {mapsUnavailable ? (
        <View style={[$fill, $bottom]}>{cards}</View>
      ) : (
        <View style={$fill}>
          <StoreMap
            ref={map}
            testID="storesMap"
            style={$fill}
            region={region}
            markers={markers}
            markerImage={require("../../../assets/icons/marker.png")}
            customMapStyle={storesMapStyle}
            onRegionChangeComplete={(next) => {
              // Accepted reports are written back, so the state follows the shopper's own panning;
              // a dropped one leaves the previous region in place.
              if (acceptRegion()) setRegion(next)
            }}
          />
          <View pointerEvents="none" style={$gradient}>
            <Image
              source={require("../../../assets/images/GradientTop.png")}
              resizeMode="stretch"
              accessible={false}
              style={$gradientPicture}
            />
          </View>
          {cards}
        </View>
      )}
      {chooserFor ? (
        <MapAppChooser
          request={chooserFor}
          onCancel={() => setChooserFor(undefined)}
          onPicked={(appId) => {
            // Runs only after the app has opened, so an app that failed is not stored as the
            // choice.
            preferencesStore.setMapAppId(appId)
            setChooserFor(undefined)
          }}
        />
      ) : null}
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $bottom: ViewStyle = { justifyContent: "flex-end" }
const $strip: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 35, flexGrow: 0 }
const $page: ViewStyle = { width: deviceWidth, paddingHorizontal: spacing.extraSmall }
const $card: ViewStyle = { width: CARD_WIDTH, backgroundColor: colors.palette.neutral900 }
const $gradient: ViewStyle = { position: "absolute", top: -80, left: 0, width: deviceWidth, height: 140 }
const $gradientPicture: ImageStyle = { width: "100%", height: "100%" }
