/*
 * Decides for an address whether the app handles it itself or a web view shows it, then draws that
 * web view in a sheet. An effect per opening reads the app-link paths, follows the route, and then
 * either closes or picks a source: the plain address, or fetched markup with parts removed.
 * Navigation inside the page goes through the same route decision, and a page recorded there runs
 * the effect again. Refs carry what must survive between runs without a redraw, and a counter
 * raised on close makes late answers harmless.
 */
import AntDesign from "@expo/vector-icons/AntDesign"
import { SheetScrollView } from "../bottomSheet/SheetScrollView"
import { Portal } from "@gorhom/portal"
import { useEffect, useRef, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { deviceHeight } from "../../core/components/deviceSize"
import { LoadingIndicator } from "../../core/components/LoadingIndicator"
import { Text } from "../../core/components/Text"
import { hostOf } from "../../core/config"
import { translate, type TxKeyPath } from "../../core/i18n"
import { colors, kitSpace } from "../../core/theme"
import { useToast } from "../../core/toast"
import { AppWebView, type WebViewNavigation, type WebViewSource } from "../../platform/webview"
import { BottomSheetModal } from "../bottomSheet/BottomSheetModal"
import { fetchAppLinkPaths, fetchPageMarkup } from "./appLinks"
import { completeAddress, decideBrowserRoute } from "./browserRoute"
import { followBrowserRoute } from "./shouldStopToDisplayBrowser"
import { isBlockedHost, isUnalteredSite, shopBaseUrl, STRIPPED_PAGE_PATHS } from "./sites"
import { hideFirstCampaignBanner, inlineVideos, stripPageChrome } from "./stripPageChrome"

export interface BrowserProps {
  open: boolean
  setOpen: (open: boolean) => void
  url: string
  title?: string
  titleTx?: TxKeyPath
}

/**
 * One shared object, so setting it again while the page is already empty causes no redraw.
 */
const EMPTY_PAGE: WebViewSource = { html: "" }

/**
 * Either sign is enough: an address ending in a listed path, or the marker text in the markup. The
 * ending is compared with the full address, so a query string after the path defeats the first
 * test.
 */
function needsStripping(address: string, markup: string): boolean {
  return STRIPPED_PAGE_PATHS.some((path) => address.endsWith(path)) || markup.includes("ems-page-content")
}

/**
 * A web page in a full-height sheet. Addresses the app handles itself (app links, product selections,
 * other sites) never reach the sheet; some shop pages are shown without the shop's own chrome.
 */
export function Browser({ open, setOpen, url, title, titleTx }: BrowserProps) {
  const insets = useSafeAreaInsets()
  const toast = useToast()
  const [source, setSource] = useState<WebViewSource>(EMPTY_PAGE)
  // Turns true when the first address is left to the web view, and is not set back. From then on
  // the sheet stays mounted and `open` alone shows or hides it.
  const [ready, setReady] = useState(false)
  const [loading, setLoading] = useState(false)
  const [recordedPage, setRecordedPage] = useState<string | undefined>(undefined)
  // The app-link paths of the latest opening, kept in a ref because `handleNavigation` must answer
  // at once and cannot wait for a fetch.
  const paths = useRef<string[]>([])
  const wasOpen = useRef(false)
  // The address last taken up by the effect in this opening; a repeat of it is skipped.
  const shownPage = useRef<string | undefined>(undefined)
  // Bumped on every close, so that a loading still under way when the sheet closes changes nothing.
  const opening = useRef(0)

  useEffect(() => {
    if (!open) return
    // Closing empties the page and forgets the recorded one.
    return () => {
      opening.current += 1
      wasOpen.current = false
      shownPage.current = undefined
      setRecordedPage(undefined)
      setSource(EMPTY_PAGE)
    }
  }, [open])

  useEffect(() => {
    if (!open) return
    // The first run of an opening uses `url`; later runs prefer the recorded page. Opened with A
    // and then recording B, the effect runs again, finds B different from A and loads B.
    const page = completeAddress(!wasOpen.current ? url : (recordedPage ?? url))
    // The page this run would load is already the one shown or being loaded.
    if (wasOpen.current && page === shownPage.current) return
    // Both are set before the first await, so a rerun during loading already sees this page as
    // taken.
    wasOpen.current = true
    shownPage.current = page
    // Remembers the counter for this run. If it was 3 and the sheet closes while fetching, it
    // becomes 4 and the checks below drop the result.
    const run = opening.current

    void (async () => {
      const linkPaths = await fetchAppLinkPaths()
      if (run !== opening.current) return
      const handled = followBrowserRoute(decideBrowserRoute(page, linkPaths), {
        record: setRecordedPage,
        showToast: toast.show,
      })
      // Leaves before `setReady`, so an address handled on the first opening never mounts the web
      // view.
      if (handled) {
        setOpen(false)
        return
      }
      // Stored before `setReady`, so the paths are there before the web view can ask about a
      // navigation.
      paths.current = linkPaths
      setReady(true)

      if (page === shopBaseUrl || isUnalteredSite(page) || !/^https?:/i.test(page)) {
        setSource({ uri: page })
        return
      }
      setLoading(true)
      const fetched = await fetchPageMarkup(page)
      // Comes before the check on `run`, otherwise closing the sheet during the fetch would leave
      // the indicator on screen.
      setLoading(false)
      if (run !== opening.current) return
      if (fetched === undefined) {
        // The web view shows the page, or its own failure, by itself.
        setSource({ uri: page })
        return
      }
      const markup = inlineVideos(fetched)
      if (needsStripping(page, markup)) {
        // `baseUrl` gives the markup its own address back; without it, relative links and images
        // in the page would have nothing to resolve against.
        setSource({ html: hideFirstCampaignBanner(stripPageChrome(markup)), baseUrl: page })
      } else {
        setSource({ uri: page })
      }
    })()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for an opening or a newly recorded page only
  }, [open, recordedPage])

  // The web view asks this before loading an address: true lets it load, false stops it. The host
  // check comes first so that it covers frames as well as the page itself.
  const handleNavigation = ({ url: address, isTopFrame }: WebViewNavigation): boolean => {
    if (isBlockedHost(hostOf(address))) return false
    // Frames inside the page load as they are.
    if (!isTopFrame) return true
    const route = decideBrowserRoute(address, paths.current)
    const handled = followBrowserRoute(route, { record: setRecordedPage, showToast: toast.show })
    if (!handled) return true
    // A refused address is stopped but leaves the current page open. Other handled routes have
    // moved on elsewhere, so the sheet closes.
    if (route.kind !== "refuse") setOpen(false)
    return false
  }

  if (!ready) return null

  // The web view sits in a scroll view, which gives it no height of its own, so it is computed.
  // With a device height of 844 and insets of 47 and 34, it is 844 - 47 - 34 - 52 = 711.
  const webViewHeight = deviceHeight - insets.top - insets.bottom - 52
  return (
    <>
      {loading && (
        <Portal>
          <LoadingIndicator loading />
        </Portal>
      )}
      <BottomSheetModal
        open={open}
        set={setOpen}
        points={["100%"]}
        hideDragIndicator
        backgroundColor={colors.background}
        topInset={insets.top - 2}
        bottomInset={insets.bottom}
        title={titleTx ? translate(titleTx) : title}
      >
        <View style={$header}>
          <Text preset="bold" size="lg" text={title} tx={titleTx} style={$title} numberOfLines={1} />
          <AntDesign
            name="close"
            size={24}
            color={colors.palette.neutral100}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={() => setOpen(false)}
          />
        </View>
        <SheetScrollView>
          <AppWebView
            testID="in-app-browser"
            style={{ height: webViewHeight }}
            source={source}
            originWhitelist={["*"]}
            allowsInlineMediaPlayback
            nestedScrollEnabled
            setSupportMultipleWindows={false}
            javaScriptEnabled
            onShouldStartLoadWithRequest={handleNavigation}
          />
        </SheetScrollView>
      </BottomSheetModal>
    </>
  )
}

const $header: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  padding: kitSpace(4),
}
/**
 * Takes the width the close icon leaves, so a long title is cut to one line instead of pushing the
 * icon out.
 */
const $title: TextStyle = { flex: 1, marginEnd: kitSpace(2) }
