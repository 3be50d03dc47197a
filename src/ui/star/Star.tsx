/*
 * Draws a rating as two stacked rows of five stars: a gray one below and a coloured one above,
 * clipped to a width that follows the rating. A text with the rating and review count comes after
 * the stars when both are positive. With `setOpen` the whole row is a button that opens the
 * reviews and hands a scroll position to the app context; without it the row is a plain view
 * labelled with its rating.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome"
import { Text as PlainText, View } from "react-native"

import { useApp } from "../../core/context"
import { colors } from "../../core/theme"
import { TouchableOpacity } from "../touchable/TouchableOpacity"

export interface StarProps {
  /** Average rating, 0 to 5. */
  value?: number
  starSize?: number
  color?: string
  fontSize?: number
  /** Number of reviews. */
  comment?: number
  shortCommentText?: boolean
  setOpen?: (open: boolean) => void
  commentsPositionY?: number
}

/**
 * The width is fixed at five squares, so inside the narrower overlay the row is cut off rather
 * than squeezed.
 */
function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ flexDirection: "row", width: size * 5 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}>
          <FontAwesome name="star" size={size} color={color} />
        </View>
      ))}
    </View>
  )
}

/** Five-star rating bar; the coloured stars are clipped to cover the rating exactly. */
export function Star({
  value,
  starSize = 14,
  color = colors.palette.accent600,
  fontSize = 12,
  comment,
  shortCommentText = true,
  setOpen,
  commentsPositionY,
}: StarProps) {
  const { setProductDetailScrollY } = useApp()
  // A missing, zero or NaN rating draws gray stars only. A rating of 3.5 at size 14 colours 49 of
  // the 70 points; one above 5 widens the overlay but adds no star.
  const rated = typeof value === "number" && value > 0
  const counted = rated && typeof comment === "number" && comment > 0

  const onPress = () => {
    if (!setOpen) return
    setOpen(true)
    setProductDetailScrollY?.(commentsPositionY ?? null)
  }

  // A rating of 4.5 with 12 reviews reads "4.5 / 5 (12)"; an unrated bar gets no label.
  const label = rated ? `${value} / 5${counted ? ` (${comment})` : ""}` : undefined
  const content = (
    <>
      <View>
        <StarRow size={starSize} color="gray" />
        {rated ? (
          <View
            testID="star-fill"
            style={{ position: "absolute", top: 0, start: 0, width: value * starSize, overflow: "hidden" }}
          >
            <StarRow size={starSize} color={color} />
          </View>
        ) : null}
      </View>
      {counted ? (
        <PlainText style={{ fontSize, color: colors.palette.neutral100, marginLeft: 8, flex: 1 }}>
          {`${value} (${comment}${shortCommentText ? "" : " değerlendirme"})`}
        </PlainText>
      ) : null}
    </>
  )

  // Only a bar that opens the reviews is a control; otherwise it is a picture read by its rating.
  if (setOpen) {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={$row}
      >
        {content}
      </TouchableOpacity>
    )
  }
  return (
    <View
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      accessible={!!label}
      style={$row}
    >
      {content}
    </View>
  )
}

const $row = { flexDirection: "row", alignItems: "center" } as const
