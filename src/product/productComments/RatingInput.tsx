/*
 * Draws five pressable stars and reports the pressed one through `onFinishRating`. It keeps no
 * score of its own, so a press changes the colours only once the parent passes the new number back
 * as `value`.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome"
import { Pressable, View, type ViewStyle } from "react-native"
import { colors } from "../../core/theme"

export interface RatingInputProps {
  /**
   * With 3, stars 1 to 3 are coloured but only star 3 is checked; 0 colours and checks none.
   */
  value: number
  onFinishRating: (rating: number) => void
  starSize?: number
}

const STARS = [1, 2, 3, 4, 5]

/** Five stars to score with; each star is one choice of a radio group. */
export function RatingInput({ value, onFinishRating, starSize = 25 }: RatingInputProps) {
  return (
    <View style={$row} accessibilityRole="radiogroup" accessibilityLabel="Ürünü Puanla">
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} yıldız`}
          accessibilityState={{ checked: star === value }}
          aria-checked={star === value}
          onPress={() => onFinishRating(star)}
          hitSlop={4}
        >
          <FontAwesome
            name="star"
            size={starSize}
            color={star <= value ? colors.palette.accent600 : colors.palette.neutral600}
          />
        </Pressable>
      ))}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", gap: 6, alignSelf: "flex-start" }
