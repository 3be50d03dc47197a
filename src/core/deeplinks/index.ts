// placeholder until the real module lands
export function DeepLinkListener() {
  return null
}
