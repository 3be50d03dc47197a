/*
 * Estimates game frame rates and benchmark scores for a product from its stored GPU and CPU
 * scores. scoresOf scales the fixed table of games by the GPU score and passes each figure through
 * rate, which rounds it and returns text.
 */
import { cdnUrl } from "./public-urls"
import type { Product } from "./products"

/** Frame rates measured at the shop's reference GPU score (10000), scaled for each machine. */
const GAMES: { name: string; slug: string; fullHd: number; ultra: number; quadHd: number }[] = [
  { name: "Counter-Strike 2", slug: "counter-strike-2", fullHd: 260, ultra: 190, quadHd: 150 },
  { name: "Valorant", slug: "valorant", fullHd: 320, ultra: 250, quadHd: 210 },
  { name: "Cyberpunk 2077", slug: "cyberpunk-2077", fullHd: 78, ultra: 55, quadHd: 41 },
  { name: "Red Dead Redemption 2", slug: "red-dead-redemption-2", fullHd: 82, ultra: 58, quadHd: 46 },
  { name: "Forza Horizon 5", slug: "forza-horizon-5", fullHd: 110, ultra: 84, quadHd: 70 },
  { name: "Call of Duty: Warzone", slug: "call-of-duty-warzone", fullHd: 120, ultra: 92, quadHd: 76 },
]

export interface ProductScoreRecord {
  gameList: {
    imagePath: string
    gameName: string
    fullHdFps: string
    ultra1080p: string
    quadHdFps: string
  }[]
  timeSpyOverallScore: number
  timeSpyScoreCPU: number
  timeSpyScoreGPU: number
}

/** A rate below 20 is written "0", which the product page draws dimmed. */
const rate = (base: number, factor: number) => {
  // Rounding comes before the cut-off, so 19.68 becomes "20" and is kept, while 19.4 becomes "0".
  const fps = Math.round(base * factor)
  return fps < 20 ? "0" : String(fps)
}

export function scoresOf(product: Product): ProductScoreRecord {
  // Without a GPU score there is nothing to scale, so the CPU score is left out too.
  if (!product.gpuScore) {
    return { gameList: [], timeSpyOverallScore: 0, timeSpyScoreCPU: 0, timeSpyScoreGPU: 0 }
  }
  const factor = product.gpuScore / 10000
  // At a GPU score of 5000, Cyberpunk 2077 gets "39", "28" and "0": its Quad HD rate has a further
  // 0.8 factor, giving 41 * 0.4 = 16.4.
  return {
    gameList: GAMES.map((g) => ({
      imagePath: cdnUrl(`games/${g.slug}.jpg`),
      gameName: g.name,
      fullHdFps: rate(g.fullHd, factor),
      ultra1080p: rate(g.ultra, factor),
      quadHdFps: rate(g.quadHd, factor * 0.8),
    })),
    timeSpyOverallScore: Math.round(product.gpuScore * 0.86 + product.cpuScore * 0.14),
    timeSpyScoreCPU: product.cpuScore,
    timeSpyScoreGPU: product.gpuScore,
  }
}
