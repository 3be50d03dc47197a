export { ProductInstallments, type ProductInstallmentsProps } from "./ProductInstallments"
export { Tab1Screen, type Tab1ScreenProps } from "./Tab1Screen"
export { Tab2Screen } from "./Tab2Screen"
