/*
 * Two layers make up the screen: at the back a playing video or a still picture, in front a
 * horizontal list that a finger can't scroll. One `step` value picks the back layer and decides
 * which slide draws its buttons, so the list's offset and `step` have to change together. The
 * change from 0 to 1 comes from the video's end or from a button on the first slide, and nothing
 * sets it back. The video's first progress report also starts the bar's clock, which then runs by
 * time and not by the video's position.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useEffect, useRef, useState } from "react"
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { Config } from "../../core/config"
import { navigate } from "../../core/navigation"
import { useStores } from "../../core/stores"
import { colors, typography } from "../../core/theme"
import { IntroVideo, type IntroVideoHandle } from "../../platform/introVideo"
import { ProgressBar } from "./ProgressBar"
import { INTRO_VIDEO_PATH, slides } from "./slides"

const background = require("../../../assets/images/onBoardingbackground.png")

/**
 * Kept at module level so the component stays the same one between renders; defined inside the
 * screen, it would be remounted on each render.
 */
function RightArrow() {
  return <Icon icon="rightArrow" size={16} />
}

/** The first screen of a new installation: the video slide, then sign-up, sign-in or the shop. */
export function OnBoardingScreen() {
  const { authenticationStore } = useStores()
  const insets = useSafeAreaInsets()
  // The value matches the index of the slide in view: 0 while the video is up, 1 for the still
  // picture.
  const [step, setStep] = useState<0 | 1>(0)
  const [muted, setMuted] = useState(true)
  // When the video first played: the progress bar fills from then on.
  const [progressFrom, setProgressFrom] = useState<number>()
  const video = useRef<IntroVideoHandle>(null)
  const list = useRef<FlatList>(null)
  // A ref and not state, because it changes at once: a second progress report that arrives before
  // the next render already finds it true.
  const started = useRef(false)
  // Zero until the root's first layout. Until then a slide keeps the "100%" of its style;
  // afterwards it gets the measured height in points.
  const [height, setHeight] = useState(0)

  // Runs on mount, not on leaving, so the mark is set even if the app is closed while the video
  // still plays.
  useEffect(() => {
    // Seen once is enough: the next start opens the shop.
    authenticationStore.setIntroSkip(true)
  }, [authenticationStore])

  // Only the first report counts. A later one would move the start forward and restart the bar's
  // timing; with a start at 1,000,000 the bar is full at 1,021,000.
  const onProgress = () => {
    if (started.current) return
    started.current = true
    setProgressFrom(Date.now())
  }

  // Serves both the button and the video's end. The pause comes first because step 1 unmounts the
  // player and empties its ref. A slide is `deviceWidth` wide, so on a 390-point screen offset 390
  // is exactly where the second slide begins.
  const goToNextSlide = () => {
    video.current?.pause()
    setStep(1)
    list.current?.scrollToOffset({ offset: deviceWidth, animated: true })
  }

  // The pause is needed here because `step` stays 0: the player is still rendered for as long as
  // this screen is mounted.
  const skip = () => {
    video.current?.pause()
    navigate("Main")
  }

  // The list's data never changes, so its rows redraw only because `renderItem` is a new function
  // on each render. Memoise it without `step`, `height` and the handlers, and the buttons would
  // not follow the step. Trailing slashes are cut from the CDN address so that exactly one stands
  // before the video's path.
  return (
    <View style={$root} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {step === 0 ? (
        <>
          <IntroVideo
            ref={video}
            uri={`${Config.CDN_URL.replace(/\/+$/, "")}/${INTRO_VIDEO_PATH}`}
            muted={muted}
            onProgress={onProgress}
            onEnd={goToNextSlide}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={muted ? "sesiac" : "sesikapat"}
            onPress={() => setMuted((value) => !value)}
            style={[$mute, { top: insets.top + 20 }]}
          >
            <MaterialIcons name={muted ? "volume-off" : "volume-up"} size={20} color="white" />
          </Pressable>
          <ProgressBar startedAt={progressFrom} />
        </>
      ) : (
        <Image source={background} resizeMode="cover" style={$cover} />
      )}
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.titleTx}
        style={$list}
        contentContainerStyle={$listContent}
        renderItem={({ item, index }) => (
          <View style={[$slide, height ? { height } : null]}>
            <View style={$column}>
              <Text preset="heading" tx={item.titleTx} style={$title} />
              <Text preset="paragraph" tx={item.descriptionTx} style={$description} />
              {index === 0 && step === 0 && (
                <View style={$stepZeroButtons}>
                  <Button
                    preset="default"
                    tx="onboarding.next"
                    onPress={goToNextSlide}
                    accessibilityLabel="sonraki"
                  />
                  <Button
                    preset="ghost"
                    tx="onboarding.skip"
                    RightAccessory={RightArrow}
                    onPress={skip}
                    accessibilityLabel="atla"
                    style={$skip}
                  />
                </View>
              )}
              {index === 1 && step === 1 && (
                <View>
                  <View style={$pair}>
                    <Button
                      preset="default"
                      color="primary"
                      tx="onboarding.signUpNow"
                      style={$half}
                      onPress={() => navigate("Login", { signUp: true })}
                      accessibilityLabel="hizliuyeol"
                    />
                    <Button
                      preset="filled"
                      color="primary"
                      tx="onboarding.signIn"
                      style={$half}
                      onPress={() => navigate("Login")}
                      accessibilityLabel="girisanasayfa"
                    />
                  </View>
                  <Button
                    preset="ghost"
                    tx="onboarding.continueWithoutSignUp"
                    RightAccessory={RightArrow}
                    onPress={() => navigate("Main")}
                    accessibilityLabel="uyeolmadandevam"
                  />
                </View>
              )}
            </View>
          </View>
        )}
      />
    </View>
  )
}

const $root: ViewStyle = { flex: 1, backgroundColor: colors.background }
const $cover: ImageStyle = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }
/**
 * The list comes later in the tree and covers the whole screen, so without this `zIndex` it would
 * lie over the toggle and take its presses.
 */
const $mute: ViewStyle = { position: "absolute", right: 20, zIndex: 2 }
const $list: ViewStyle = { flex: 1 }
const $listContent: ViewStyle = { flexGrow: 1 }
/**
 * The width has to equal the offset used in `goToNextSlide`. The content sits at the bottom, which
 * leaves the upper part of the video free.
 */
const $slide: ViewStyle = {
  width: deviceWidth,
  height: "100%",
  justifyContent: "flex-end",
  alignItems: "center",
}
/**
 * A 390-point screen gives a column of 358; a 500-point one would give 468 and is held at 400.
 */
const $column: ViewStyle = { maxWidth: 400, width: deviceWidth - 32, paddingBottom: 32 }
const $title: TextStyle = {
  color: "white",
  textAlign: "center",
  fontFamily: typography.primary.semiBold,
  fontSize: 32,
  lineHeight: 38,
}
const $description: TextStyle = { textAlign: "center", marginHorizontal: 50, marginBottom: 42 }
const $stepZeroButtons: ViewStyle = { alignItems: "center" }
const $skip: ViewStyle = { marginTop: 32 }
const $pair: ViewStyle = { flexDirection: "row" }
const $half: ViewStyle = { flex: 1, marginHorizontal: 10 }
