import { act, render, screen, waitFor } from "@testing-library/react-native"
import { Text } from "react-native"
import { markFirstContentDrawn, resetFirstContent } from "../../navigation/firstContent"
import { lateComponent } from "../lateComponent"

const StandIn = ({ label }: { label: string }) => <Text>stand-in {label}</Text>
const Loaded = ({ label }: { label: string }) => <Text>loaded {label}</Text>

beforeEach(() => resetFirstContent())

test("code that could not be fetched leaves the stand-in, and is asked for again when next placed", async () => {
  markFirstContentDrawn()
  // The first call rejects and later calls resolve with Loaded.
  const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error("offline"))
  load.mockResolvedValue(Loaded)
  const Late = lateComponent(load, StandIn)
  const first = render(<Late label="a" />)
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1))
  await act(async () => {})
  expect(screen.getByText("stand-in a")).toBeOnTheScreen()
  first.unmount()

  const second = render(<Late label="b" />)
  expect(await screen.findByText("loaded b")).toBeOnTheScreen()
  second.unmount()
  // once it has come, the code is not asked for again
  render(<Late label="c" />)
  expect(await screen.findByText("loaded c")).toBeOnTheScreen()
  // Three mounts make two calls: one failed, one successful, and none for the third.
  expect(load).toHaveBeenCalledTimes(2)
})
