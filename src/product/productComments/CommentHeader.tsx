import { View, type ViewStyle } from "react-native"
import type { ProductComment } from "../../core/api/records"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { formatEMOSdateAsDay } from "../../ui/formatters/formatEMOSdateAsDay"
import { Star } from "../../ui/star/Star"
import { initialsOf, scoreText } from "./reviewRules"

export interface CommentHeaderProps {
  item: ProductComment
}

/** A review's header: the reviewer's initials with the verified mark, the score and the date. */
export function CommentHeader({ item }: CommentHeaderProps) {
  return (
    <View style={$row}>
      <View style={$name}>
        <Text size="sm" weight="semiBold" text={initialsOf(item.userFullName)} />
        <Icon icon="verified" size={25} accessibilityElementsHidden importantForAccessibility="no" />
      </View>
      <View style={$score}>
        <View style={$name}>
          <Text size="sm" text={scoreText(item.commentPoint)} />
          <Star value={item.commentPoint} starSize={12} />
        </View>
        {item.commentDate ? <Text size="xs" text={formatEMOSdateAsDay(item.commentDate)} /> : null}
      </View>
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "center" }
const $name: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 6 }
const $score: ViewStyle = { alignItems: "flex-end", gap: 2 }
