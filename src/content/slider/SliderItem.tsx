/*
 * Draws one slide of the carousel and ties it to the autoplay flag it shares with its parent. The
 * item is turned into content once; effects then steer the flag and log the promotion whenever the
 * slide is current on a focused screen. A press either plays the link's media file in full screen
 * or opens the in-app browser. Video callbacks read the newest state through a ref, and what the
 * slide shows is memoised, so focus and swipe changes do not redraw it.
 */
import { useIsFocused } from "@react-navigation/native"
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native"
import type { BannerMediaItem } from "../../core/api/records"
import { analytics } from "../../platform/analytics"
import type { GtmEvent } from "../../core/analytics/callEvent"
import { Button } from "../../core/components/Button"
import { deviceHeight, deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { lockLandscapeForVideo, unlockAfterVideo } from "../../platform/orientation"
import type { VideoPlayerHandle } from "../../platform/video"
import { PageBrowser } from "../banners/PageBrowser"
import { LazyCachedVideo } from "./slideVideo"
import { advancesAfterVideo, autoplayDecision, slideContent } from "./sliderRules"
import { $slide, $slideButton, $slideTexts } from "./slideLayout"
import { SlidePicture } from "./SlidePicture"

/**
 * index and slideIndex are only compared with each other: the slide is current when they are
 * equal. The three functions sit in dependency lists, so they should keep their identity between
 * renders: a new setEvent would log the promotion again, and a new setAutoPlay or
 * scrollToNextSlide would rebuild the slide's face.
 */
export interface SliderItemProps {
  item: Partial<BannerMediaItem>
  index: number
  slideIndex: number
  autoPlay: boolean
  setAutoPlay: (on: boolean) => void
  scrollToNextSlide: () => void
  setEvent: (event: GtmEvent) => void
  isScrolling: boolean
  height: number
}

/** One slide: its picture or video behind the title, text and button; a tap opens its link. */
export function SliderItem({
  item,
  index,
  slideIndex,
  autoPlay,
  setAutoPlay,
  scrollToNextSlide,
  setEvent,
  isScrolling,
  height,
}: SliderItemProps) {
  const focused = useIsFocused()
  // Worked out at mount only, so content keeps one identity and does not set off the effects and
  // the memo that depend on it. A different item shows only after a new mount.
  const [content] = useState(() => slideContent(item))
  const [browserOpen, setBrowserOpen] = useState(false)
  const [browserTitle, setBrowserTitle] = useState("")
  // Set by a press on a video link and not reset while the slide is mounted. From then on
  // autoplayDecision no longer turns autoplay on for this slide; leaving full screen does that
  // directly.
  const [linkVideoPlayed, setLinkVideoPlayed] = useState(false)
  const background = useRef<VideoPlayerHandle>(null)
  const linkPlayer = useRef<VideoPlayerHandle>(null)
  const current = slideIndex === index

  // The latest values for the video notices, which arrive later than the drawing that set them up.
  const latest = useRef({ focused, isScrolling, current, browserOpen, autoPlay })
  // Runs after every render and stands before the autoplay effect, because effects run in order
  // and that one reads autoPlay from this ref.
  useEffect(() => {
    latest.current = { focused, isScrolling, current, browserOpen, autoPlay }
  })

  // Not rerun by autoPlay itself, or switching the flag off elsewhere would switch it straight
  // back on. On a current picture slide, opening the browser gives false; closing it reruns this
  // with the flag off and gives true, so autoplay resumes.
  useEffect(() => {
    const decision = autoplayDecision({
      focused,
      current,
      backgroundIsVideo: content.backgroundIsVideo,
      browserOpen,
      autoPlay: latest.current.autoPlay,
      linkVideoPlayed,
    })
    // Compared with undefined because false is a real decision: a plain truth test would lose the
    // one that stops autoplay.
    if (decision !== undefined) setAutoPlay(decision)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag is read, not followed
  }, [focused, current, content.backgroundIsVideo, browserOpen])

  useEffect(() => {
    if (!focused || !current) return
    // The catch comes before the then, so the page event is queued once the log attempt has
    // settled, even if it failed.
    void analytics
      .logEvent("view_promotion", content.promotion)
      .catch(() => {})
      .then(() => setEvent({ name: "standard_event" }))
  }, [focused, current, content.promotion, setEvent])

  // The shared ending for the background video and the link video. It rewinds the background, so a
  // slide that stays in place is back at its start, then switches autoplay off and moves on only
  // if the slide is still focused, settled, current and without an open browser.
  const afterVideo = useCallback(() => {
    background.current?.seekTo?.(0)
    if (latest.current.autoPlay) setAutoPlay(false)
    if (advancesAfterVideo(latest.current)) scrollToNextSlide()
  }, [setAutoPlay, scrollToNextSlide])

  // Used by both the whole slide and its button. Autoplay stops first, so the carousel does not
  // move away under the player or the browser.
  const onPress = useCallback(() => {
    setAutoPlay(false)
    if (!content.link) return
    if (content.linkIsVideo) {
      setLinkVideoPlayed(true)
      linkPlayer.current?.play()
      linkPlayer.current?.enterFullscreen?.()
      return
    }
    setBrowserTitle(content.title)
    setBrowserOpen(true)
  }, [content, setAutoPlay])

  // What the slide shows follows its content, its place and its browser, not the screen's focus or the
  // swipe: a tab press or a swipe leaves the slide's picture, texts and players as they are.
  const face = useMemo(
    () => (
      <>
        {content.backgroundIsVideo ? (
          <Suspense fallback={null}>
            <LazyCachedVideo
              ref={background}
              source={{ uri: content.picture }}
              contentFit="cover"
              shouldPlay={current}
              isMuted
              style={StyleSheet.absoluteFill}
              onEnd={() => {
                background.current?.seekTo?.(0)
                afterVideo()
              }}
            />
          </Suspense>
        ) : null}
        <SlidePicture picture={content.backgroundIsVideo ? undefined : content.picture} />
        <View style={$slideTexts}>
          <Text preset="heading" textAlign="left" text={content.title} />
          {content.text ? <Text preset="paragraph" text={content.text} /> : null}
          {content.buttonLabel ? (
            <Button
              color="primary"
              text={content.buttonLabel}
              accessibilityLabel="kesfet"
              accessibilityRole="button"
              tabIndex={current ? 0 : -1}
              style={$slideButton}
              onPress={onPress}
            />
          ) : null}
        </View>
        {content.linkIsVideo ? (
          <Suspense fallback={null}>
            <LazyCachedVideo
              ref={linkPlayer}
              source={{ uri: content.link }}
              contentFit="contain"
              style={$hiddenPlayer}
              onFullscreenEnter={() => {
                void lockLandscapeForVideo(deviceHeight > deviceWidth)
                linkPlayer.current?.play()
              }}
              onFullscreenExit={() => {
                // The hidden player stays mounted, so it has to be paused or it could play on
                // unseen.
                linkPlayer.current?.pause()
                setAutoPlay(true)
                void unlockAfterVideo()
              }}
              onEnd={() => {
                linkPlayer.current?.exitFullscreen?.()
                afterVideo()
              }}
            />
          </Suspense>
        ) : null}
        {content.link && !content.linkIsVideo ? (
          <PageBrowser open={browserOpen} setOpen={setBrowserOpen} url={content.link} title={browserTitle} />
        ) : null}
      </>
    ),
    [content, current, browserOpen, browserTitle, onPress, afterVideo, setAutoPlay],
  )

  return (
    <Pressable
      accessibilityRole={content.link ? "link" : undefined}
      accessibilityLabel={content.title || undefined}
      disabled={!content.link}
      // The slides on either side of the shown one are drawn for the swipe but not shown: no keyboard stop.
      tabIndex={current && content.link ? 0 : -1}
      onPress={onPress}
      style={[$slide, { height }]}
    >
      {face}
    </Pressable>
  )
}

/**
 * The link's player is mounted ahead of the press so that its ref can be told to play; one
 * transparent pixel keeps it out of sight until it goes full screen.
 */
const $hiddenPlayer: ViewStyle = { position: "absolute", width: 1, height: 1, opacity: 0 }
