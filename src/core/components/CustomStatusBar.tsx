import { useContext, useEffect } from "react"
import { StatusBar, View, type StatusBarProps } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { AppContext } from "../context"

export interface CustomStatusBarProps extends StatusBarProps {
  /** Also leave room for the top safe-area inset. */
  showSafeArea?: boolean
}

/** The spacer under the translucent status bar; it reports its height to the app context. */
export function CustomStatusBar({ backgroundColor, showSafeArea, ...statusBarProps }: CustomStatusBarProps) {
  const barHeight = StatusBar.currentHeight ?? 0
  const insets = useSafeAreaInsets()
  const { app, setStatusBarHeight } = useContext(AppContext)
  const storedHeight = barHeight * 2 + (showSafeArea ? insets.top : 0)

  useEffect(() => {
    if (setStatusBarHeight && app.statusBarHeight !== storedHeight) setStatusBarHeight(storedHeight)
    // only when the height of this spacer changes, not whenever the context does
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new height of this spacer
  }, [storedHeight])

  return (
    <View testID="status-bar-spacer" style={barHeight ? { height: barHeight, paddingTop: barHeight } : null}>
      {showSafeArea ? <View style={{ paddingTop: insets.top }} /> : null}
      <StatusBar translucent backgroundColor={backgroundColor} {...statusBarProps} />
    </View>
  )
}
