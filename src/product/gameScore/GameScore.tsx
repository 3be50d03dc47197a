import { useState } from "react"
import { Pressable, ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import type { ApiEnvelope, ProductScoreInfo } from "../../core/api/records"
import { Text } from "../../core/components/Text"
import { colors, typography } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { GameScoreChart } from "./GameScoreChart"

export interface GameScoreProps {
  data: ApiEnvelope<ProductScoreInfo> | null | undefined
}

const METERS = [
  { title: "1080p Normal", field: "fullHdFps" },
  { title: "1080p Ultra", field: "ultra1080p" },
  { title: "1440p", field: "quadHdFps" },
] as const

const SCORES = [
  { field: "timeSpyOverallScore", label: "Time Spy Grafik Skoru" },
  { field: "timeSpyScoreCPU", label: "Time Spy CPU Skoru" },
  { field: "timeSpyScoreGPU", label: "Time Spy Skoru" },
] as const

/** Whether the page shows the benchmark section for a score answer. */
export function hasBenchmarkScores(answer: ApiEnvelope<ProductScoreInfo> | null | undefined): boolean {
  return !!answer?.data && (answer.data.timeSpyScoreGPU ?? 0) > 0
}

/** The benchmark section: game covers to choose from, the chosen game's frame rates, Time Spy scores. */
export function GameScore({ data }: GameScoreProps) {
  const [chosen, setChosen] = useState(0)
  const scores = data?.data
  const games = scores?.gameList
  if (!scores || !games) return null
  const game = games[chosen]
  const boxes = SCORES.filter(({ field }) => !!scores[field])

  return (
    <View style={$section}>
      <Text size="lg" style={$title} text="Kelvunaın Performansına Şahit Ol" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$covers}
        accessibilityRole="radiogroup"
      >
        {games.map((entry, index) => (
          <Pressable
            key={`${entry.gameName}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={entry.gameName}
            accessibilityState={{ checked: index === chosen }}
            aria-checked={index === chosen}
            onPress={() => setChosen(index)}
            style={[$cover, index === chosen && $coverChosen]}
          >
            <CachedImage source={{ uri: entry.imagePath }} style={$coverPicture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {game ? (
        <View key={chosen} style={$game}>
          <Text size="md" style={$centred} text={game.gameName} />
          <Text
            size="sm"
            color={colors.palette.neutral500}
            style={$centred}
            text="Burada gösterilen değerler arka planda çalışan uygulamalar ve cihaz bakım durumuna göre değişiklik gösterebilir."
          />
          {METERS.filter(({ field }) => !!game[field]).map(({ title, field }) => (
            <GameScoreChart key={field} title={title} max={120} value={game[field]} />
          ))}
        </View>
      ) : null}
      {boxes.length > 0 ? (
        <View style={$scoreRow}>
          {boxes.map(({ field, label }) => (
            <View key={field} style={$scoreBox}>
              <Text size="md" color={colors.tint} style={$centred} text={String(scores[field])} />
              <Text size="xs" color={colors.palette.neutral500} style={$centred} text={label} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

const $section: ViewStyle = { gap: 12 }
const $title: TextStyle = { fontFamily: typography.secondary.bold, textAlign: "center" }
const $covers: ViewStyle = { gap: 8 }
const $cover: ViewStyle = { borderWidth: 1, borderColor: "transparent" }
const $coverChosen: ViewStyle = { borderColor: colors.tint }
const $coverPicture: ImageStyle = { width: 105, height: 140 }
const $game: ViewStyle = { gap: 12 }
const $centred: TextStyle = { textAlign: "center" }
const $scoreRow: ViewStyle = { flexDirection: "row", gap: 8 }
const $scoreBox: ViewStyle = { flex: 1, backgroundColor: "#1c1c1e", padding: 15, gap: 4 }
