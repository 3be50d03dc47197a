// The kit's list of names: what it offers, each under its member's own name. Nothing in the app imports
// it (lint refuses it): whatever takes one name from here carries every member, product-page parts
// included, so screens and members take each name from its own file.
export { AutoImage, type AutoImageProps } from "./autoImage/AutoImage"
export { useAutoImage } from "./autoImage/useAutoImage"
export { Button, type ButtonProps } from "../core/components/Button"
export { CachedImage, type CachedImageProps } from "./cachedMedia/CachedImage"
export { CachedVideo, type CachedVideoProps } from "./cachedMedia/CachedVideo"
export { Card, type CardProps } from "./card/Card"
export { DateTimePicker, type DateTimePickerProps } from "./dateTimePicker/DateTimePicker"
export { calendarModes, type CalendarMode } from "./dateTimePicker/calendarModes"
export { FormikDateTimePicker, type FormikDateTimePickerProps } from "./dateTimePicker/FormikDateTimePicker"
export { FormikTextField, type FormikTextFieldProps } from "./textField/FormikTextField"
export { FormikPhoneField, type FormikPhoneFieldProps } from "./maskedField/FormikPhoneField"
export { Icon, type IconProps } from "../core/components/Icon"
export { iconRegistry, type IconTypes } from "../core/components/iconRegistry"
export { ListItem, type ListItemProps } from "./listItem/ListItem"
export { Screen, type ScreenProps } from "../core/components/Screen"
export { appBarContainerHeight } from "../core/components/AppBar"
export { T, type TProps } from "./taggedText/T"
export { Text, type TextProps } from "../core/components/Text"
export { TextField, $inputWrapperStyle, type TextFieldProps } from "./textField/TextField"
export { Toggle, type ToggleProps } from "./toggle/Toggle"
export { EmptyState, type EmptyStateProps } from "./emptyState/EmptyState"
export { SliderBullets, type SliderBulletsProps } from "./sliderBullets/SliderBullets"
export { Star, type StarProps } from "./star/Star"
export { Accordion, type AccordionProps } from "./accordion/Accordion"
export { Chip, type ChipProps } from "./chip/Chip"
export { ReCaptchaV3, type ReCaptchaV3Props } from "./reCaptcha/ReCaptchaV3"
export { TouchableOpacity, type TouchableOpacityProps } from "./touchable/TouchableOpacity"
export { ActionButtons, type ActionButtonsProps } from "../product/productHeader/ActionButtons"
export { Badges, type BadgesProps } from "../product/productHeader/Badges"
export { SingleBadge, type SingleBadgeProps } from "../product/productHeader/SingleBadge"
export {
  ProductHeaderSection,
  type ProductHeaderSectionProps,
} from "../product/productHeader/ProductHeaderSection"
export {
  BrivoltExpressSection,
  type BrivoltExpressSectionProps,
} from "../product/serviceCards/BrivoltExpressSection"
export { ServiceCards, type ServiceCardsProps } from "../product/serviceCards/ServiceCards"
export { SinglePackage, type SinglePackageProps } from "../product/serviceCards/SinglePackage"
export { BottomPriceSection, type BottomPriceSectionProps } from "../product/bottomPrice/BottomPriceSection"
export { BottomPriceSkeleton } from "../product/bottomPrice/BottomPriceSkeleton"
export { FavoriteCard, type FavoriteCardProps } from "../product/favoriteCard/FavoriteCard"
export { DigitalStore, type DigitalStoreProps } from "../product/digitalStore/DigitalStore"
