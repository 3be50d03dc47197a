/*
 * Renders a ghost button whose icon grows from 32 to 42 while pressed. With the sheet open,
 * leaving takes two presses: the first only clears selectActive, and the second, after the parent
 * has re-rendered, calls goBack.
 */
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { goBack } from "../../core/navigation/navigationUtilities"

export interface CustomizeScreenBackButtonProps {
  selectActive: boolean
  setSelectActive: (active: boolean) => void
}

/** Closes the option sheet when it is open, else leaves the configurator. */
export function CustomizeScreenBackButton({ selectActive, setSelectActive }: CustomizeScreenBackButtonProps) {
  return (
    <Button
      preset="ghost"
      color="primary"
      accessibilityLabel="back"
      onPress={() => (selectActive ? setSelectActive(false) : goBack())}
      RightAccessory={({ pressableState }) => (
        <Icon icon="dashedBack" size={pressableState.pressed ? 42 : 32} />
      )}
    />
  )
}
