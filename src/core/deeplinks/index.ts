export { DeepLinkListener } from "./DeepLinkListener"
export { handleDeepLink, type DeepLink } from "./handleDeepLink"
export { handleCategoryUrl, handleDisclosureUrl, handleProductDetailUrl } from "./handlers"
export { classifyAddress, parseAddress, type AddressKind, type ParsedAddress } from "./parseAddress"
