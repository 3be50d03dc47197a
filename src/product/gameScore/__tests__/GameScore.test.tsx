import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import type { ApiEnvelope, GameFps, ProductScoreInfo } from "../../../core/api/records"
import { GameScore, hasBenchmarkScores } from "../GameScore"
import { GameScoreChart } from "../GameScoreChart"
import { meterReading } from "../meterReading"
import { remotePictures } from "../../../ui/testing/remotePictures"

describe("meterReading", () => {
  it.each([
    ["60", "60", 4, false],
    ["61", "61", 5, false],
    ["120", "120", 9, false],
    ["121", "121", 10, false],
    ["12", "12", 0, false],
    ["13", "13", 1, false],
    ["0", "20", 1, true],
    ["045", "20", 1, true],
    [" 75 fps", " 75 fps", 6, false],
    ["yok", "yok", 0, false],
    ["", "", 0, false],
  ])("%p shows %p with %i bars lit (dimmed: %p)", (value, shown, lit, dimmed) => {
    expect(meterReading(value, 120)).toEqual({ shown, lit, dimmed })
  })
})

describe("GameScoreChart", () => {
  it("writes the rate and lights the bars below it", () => {
    render(<GameScoreChart title="1080p Normal" max={120} value="60" />)
    expect(screen.getByText("60+ FPS")).toBeTruthy()
    expect(screen.getAllByTestId("meter-bar-lit")).toHaveLength(4)
    expect(screen.getAllByTestId("meter-bar")).toHaveLength(6)
  })
})

const game = (name: string, fields: Partial<GameFps> = {}): GameFps => ({
  imagePath: `http://127.0.0.1:4012/games/${name}.jpg`,
  gameName: name,
  fullHdFps: "90",
  ultra1080p: "70",
  quadHdFps: "50",
  ...fields,
})

const answer = (data: Partial<ProductScoreInfo> | undefined): ApiEnvelope<ProductScoreInfo> =>
  ({ hasError: false, message: "", data }) as ApiEnvelope<ProductScoreInfo>

const scores: Partial<ProductScoreInfo> = {
  gameList: [game("Valorant"), game("Cyberpunk 2077", { ultra1080p: "", fullHdFps: "0" })],
  timeSpyOverallScore: 9350,
  timeSpyScoreCPU: 0,
  timeSpyScoreGPU: 10120,
}

describe("GameScore", () => {
  it("shows the first game framed, and another game's rates once it is chosen", async () => {
    render(<GameScore data={answer(scores)} />)
    // the covers of both games
    await waitFor(() => expect(remotePictures()).toHaveLength(2))
    expect(screen.getByRole("radio", { name: "Valorant" })).toBeChecked()
    expect(screen.getByText("90+ FPS")).toBeTruthy()
    expect(screen.getByText("70+ FPS")).toBeTruthy()
    expect(screen.getByText("1080p Ultra")).toBeTruthy()

    fireEvent.press(screen.getByRole("radio", { name: "Cyberpunk 2077" }))
    expect(screen.getByRole("radio", { name: "Cyberpunk 2077" })).toBeChecked()
    expect(screen.getByText("Cyberpunk 2077")).toBeTruthy()
    expect(screen.getByText("20+ FPS")).toBeTruthy()
    expect(screen.queryByText("1080p Ultra")).toBeNull()
    expect(screen.queryByText("90+ FPS")).toBeNull()
  })

  it("leaves out a score box whose value is 0", async () => {
    render(<GameScore data={answer(scores)} />)
    await waitFor(() => expect(remotePictures()).toHaveLength(2))
    expect(screen.getByText("9350")).toBeTruthy()
    expect(screen.getByText("Time Spy Grafik Skoru")).toBeTruthy()
    expect(screen.queryByText("Time Spy CPU Skoru")).toBeNull()
    expect(screen.getByText("Time Spy Skoru")).toBeTruthy()
    expect(screen.getByText("10120")).toBeTruthy()
  })

  it("draws nothing without a game list", () => {
    render(<GameScore data={answer({ ...scores, gameList: undefined })} />)
    expect(screen.toJSON()).toBeNull()
  })

  it.each([
    ["a positive GPU score", answer(scores), true],
    ["a GPU score of 0", answer({ ...scores, timeSpyScoreGPU: 0 }), false],
    ["no GPU score", answer({ gameList: scores.gameList }), false],
    ["no data", answer(undefined), false],
    ["no answer", null, false],
  ])("the page shows the section for %s: %p", (_name, data, shown) => {
    expect(hasBenchmarkScores(data)).toBe(shown)
  })
})
