import { createElement, useEffect, useState, type ComponentType } from "react"
import { View, type ViewStyle } from "react-native"
import { Skeleton, SkeletonText, VStack } from "../../ui/primitives"
import { Button } from "../components/Button"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { translate } from "../i18n"
import { spacing } from "../theme"

// Screens take their route's props; the navigator checks them against the route table.

type AnyScreen = ComponentType<any>

/** A screen whose code is fetched the first time it is drawn (or preloaded). */
export type LazyScreen = AnyScreen & {
  /** Fetches the screen's code now; resolves when it can be drawn without waiting. */
  preload(): Promise<AnyScreen>
}

/**
 * A route's screen loaded on demand: `import()` gives the screen its own chunk in the web export, and
 * until the chunk is there the screen frame shows its skeleton. A failed fetch offers another try.
 *
 *   export const CategoriesScreen = lazyScreen(() => import("../../catalog/categories/CategoriesScreen"), "CategoriesScreen")
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ [key in Name]: AnyScreen }>,
  exportName: Name,
): LazyScreen {
  let loaded: AnyScreen | undefined
  let pending: Promise<AnyScreen> | undefined

  function preload(): Promise<AnyScreen> {
    if (loaded) return Promise.resolve(loaded)
    pending ??= load().then(
      (module) => {
        const screen = module[exportName]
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

  function LazyLoadedScreen(props: object) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() => loaded)
    const [failed, setFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)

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
  const start = () => void preloadScreens(screens)
  if (typeof globalThis.requestIdleCallback === "function")
    globalThis.requestIdleCallback(start, { timeout: 3000 })
  else setTimeout(start, 0)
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

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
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
