export { ServiceCards, serviceTilesFor, type ServiceCardsProps } from "./ServiceCards"
export { BrivoltExpressSection, type BrivoltExpressSectionProps } from "./BrivoltExpressSection"
export { SinglePackage, carouselPicturesOf, type SinglePackageProps } from "./SinglePackage"
export { useDiscount } from "./useDiscount"
