export { GameScore, hasBenchmarkScores, type GameScoreProps } from "./GameScore"
export { GameScoreChart, type GameScoreChartProps } from "./GameScoreChart"
