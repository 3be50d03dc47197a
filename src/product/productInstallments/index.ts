export { ProductInstallments, type ProductInstallmentsProps } from "./ProductInstallments"
export { Tab1Screen, type Tab1ScreenProps } from "./Tab1Screen"
export { Tab2Screen } from "./Tab2Screen"
export {
  bankLogos,
  filteredLogo,
  noImage,
  isBankLogo,
  logoSource,
  type BankLogo,
  type BankLogoOrFallback,
} from "./bankLogos"
export { BankLogoImage, type BankLogoImageProps } from "./BankLogoImage"
