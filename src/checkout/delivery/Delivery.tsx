import { useMemo } from "react"
import { colors, typography } from "../../core/theme"
import { TabView } from "../../ui/tabView"
import { AddressMain } from "./AddressMain"
import { useDeliveryForm } from "./deliveryForm"
import { StorePickup } from "./StorePickup"

/** The checkout's delivery block: to an address or pickup at a store. */
export function Delivery() {
  const { values, setFieldValue } = useDeliveryForm()
  const { cargoId, billAddressId, shipAddressId } = values

  const tabs = useMemo(
    () => [
      { key: "deliveryToAddress", title: "Adrese Teslim", component: <AddressMain /> },
      { key: "storePickup", title: "Mağazadan Teslim", component: <StorePickup /> },
    ],
    // Rebuilt only when the delivery choice changes; the contents follow the form on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only on a new delivery choice
    [cargoId, billAddressId, shipAddressId],
  )

  return (
    <TabView
      tabs={tabs}
      index={0}
      onTabPress={() => void setFieldValue("cargoId", 0)}
      labelStyle={{
        fontSize: typography.sizeStyles.xs.fontSize,
        color: colors.palette.neutral100,
        textTransform: "none",
      }}
    />
  )
}
