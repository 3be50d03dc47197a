import NetInfo from "@react-native-community/netinfo"
import { createElement, useEffect, useState, type ComponentProps, type ComponentType } from "react"
import { View, type ViewStyle } from "react-native"
import { LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"
import { VStack } from "../../ui/primitives/Stack"
import { Button } from "../components/Button"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { translate } from "../i18n"
import { spacing } from "../theme"
import { whenIdle } from "./whenIdle"

// Screens take their route's props; the navigator checks them against the route table, so a lazy screen
// keeps the props of the screen it loads.

type AnyScreen = ComponentType<any>

/** The names under which a module exports a component, and the component under one of them. */
type ScreenName<Module> = {
  [Key in keyof Module]: Module[Key] extends AnyScreen ? Key : never
}[keyof Module] &
  string
type ScreenOf<Module, Name extends keyof Module> = Module[Name] extends AnyScreen ? Module[Name] : never

/** A screen whose code is fetched the first time it is drawn (or preloaded). */
export type LazyScreen<Loaded extends AnyScreen = AnyScreen> = ComponentType<ComponentProps<Loaded>> & {
  /** Fetches the screen's code now; resolves when it can be drawn without waiting. */
  preload(): Promise<Loaded>
}

/**
 * A route's screen loaded on demand: `import()` gives the screen its own chunk in the web export, and
 * until the chunk is there the screen frame shows its skeleton. A failed fetch offers another try.
 *
 *   export const CategoriesScreen = lazyScreen(() => import("../../catalog/categories/CategoriesScreen"), "CategoriesScreen")
 */
export function lazyScreen<Module, Name extends ScreenName<Module>>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen<ScreenOf<Module, Name>> {
  type Loaded = ScreenOf<Module, Name>
  let loaded: Loaded | undefined
  let pending: Promise<Loaded> | undefined

  function preload(): Promise<Loaded> {
    if (loaded) return Promise.resolve(loaded)
    pending ??= load().then(
      (module) => {
        const screen = module[exportName] as Loaded | undefined
        if (!screen) throw new Error(`The screen module has no export "${exportName}"`)
        loaded = screen
        return screen
      },
      (error: unknown) => {
        // the next drawing or preload asks again
        pending = undefined
        throw error
      },
    )
    return pending
  }

  function LazyLoadedScreen(props: ComponentProps<Loaded>) {
    const [screen, setScreen] = useState<Loaded | undefined>(() => loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)
    // The code could not be fetched while the device was offline: said so, and fetched again by itself
    // once the connection is back, so the shopper stays where they were.
    const [offline, setOffline] = useState(false)
    useEffect(() => {
      if (!failed) return
      let wasOffline = false
      return NetInfo.addEventListener((state) => {
        const connected = state.isConnected === true
        setOffline(!connected)
        if (!connected) wasOffline = true
        else if (wasOffline) {
          setFailed(false)
          setAttempt((count) => count + 1)
        }
      })
    }, [failed])

    useEffect(() => {
      if (screen) return
      let live = true
      preload().then(
        (ready) => live && setScreen(() => ready),
        () => live && setFailed(true),
      )
      return () => {
        live = false
      }
    }, [screen, attempt])

    if (screen) return createElement(screen, props)
    if (failed) {
      return (
        <ScreenLoadFailure
          offline={offline}
          onRetry={() => {
            setFailed(false)
            setAttempt((count) => count + 1)
          }}
        />
      )
    }
    return <ScreenSkeleton />
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`

  return Object.assign(LazyLoadedScreen, { preload })
}

/** Code that can be fetched ahead of its use: a lazily loaded screen, or any other chunk. */
export interface Preloadable {
  preload(): Promise<unknown>
}

/** Fetches the code of the given screens, one after the other, without drawing them. */
export async function preloadScreens(screens: readonly Preloadable[]): Promise<void> {
  for (const screen of screens) {
    try {
      await screen.preload()
    } catch {
      // a screen that could not be fetched now is fetched again when it is opened
    }
  }
}

/** Fetches the given screens once the app is idle, after what is being drawn now. */
export function preloadWhenIdle(screens: readonly Preloadable[]): void {
  whenIdle(() => void preloadScreens(screens), 3000)
}

/** The screen frame while a screen's code is on its way: an app bar's band and a page of placeholders. */
export function ScreenSkeleton() {
  return (
    <Screen preset="fixed" safeAreaTopEdge>
      <View
        testID="screen-skeleton"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate("common.loading")}
        style={$page}
      >
        <VStack space={4}>
          <Skeleton h={48} />
          <Skeleton h={240} />
          <SkeletonText />
          <Skeleton />
        </VStack>
      </View>
    </Screen>
  )
}

function ScreenLoadFailure({ offline, onRetry }: { offline: boolean; onRetry: () => void }) {
  if (offline) {
    return (
      <Screen preset="fixed" safeAreaTopEdge>
        <LoadFailure offline onRetry={onRetry} />
      </Screen>
    )
  }
  return (
    <Screen preset="fixed" safeAreaTopEdge>
      <View style={[$page, $centred]}>
        <Text tx="errorScreen.tryLater" textAlign="center" style={{ marginBottom: spacing.medium }} />
        <Button preset="filled" color="primary" tx="emptyStateComponent.generic.button" onPress={onRetry} />
      </View>
    </Screen>
  )
}

const $page: ViewStyle = { flex: 1, padding: spacing.medium }
const $centred: ViewStyle = { justifyContent: "center", alignItems: "stretch" }
