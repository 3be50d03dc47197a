// placeholder until the real module lands
export function Delivery() {
  return null
}
