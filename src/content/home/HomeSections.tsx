/*
 * Defines what the home list shows and in which order. The slider is imported directly, while the
 * other sections are wrapped so that their modules are fetched on demand. Each section pairs its
 * one element with the flags that SectionHeader reads, and the frozen array at the end sets the
 * order in which HomeScreen turns them into rows.
 */
import { View, type ViewStyle } from "react-native"
import { categoryGridHeight } from "../../catalog/categories/categoryGrid"
import { SliderComponent } from "../slider/SliderComponent"
import type { HomeSection } from "./HomeSection"
import { lazySection } from "./lazySection"

// The tiles' room, kept while their code comes: the list's first draw then reaches as far down as it will
// once they are there, and adds no rows below them right after the banner only to push them away again.
const $categoriesPlace: ViewStyle = { height: categoryGridHeight(true) }
/**
 * A component rather than an element, because lazySection draws it in the section's stead until
 * the code has come.
 */
const CategoriesPlace = () => <View testID="homeCategoriesPlace" style={$categoriesPlace} />

// Only the slider is in the first view; every other section loads when the list comes near it.
const HomeCategories = lazySection(
  async () => (await import("./HomeCategories")).HomeCategories,
  CategoriesPlace,
)
/**
 * Without a second argument the section takes no room until it has loaded. The wrapping is done
 * once at module level: done during a render, it would make a new component type each time and
 * React would remount the section.
 */
const HighlightsComponent = lazySection(
  async () => (await import("../highlights/HighlightsComponent")).HighlightsComponent,
)
/**
 * The import stays inside the function, since a static one would pull the module into the start-up
 * code. The function picks the named export because lazySection wants the component, not the
 * module.
 */
const BankComponent = lazySection(async () => (await import("../banks/BankComponent")).BankComponent)
const ExternalPaymentComponent = lazySection(
  async () => (await import("../webCards/ExternalPaymentComponent")).ExternalPaymentComponent,
)
const SupplementaryWarrantyComponent = lazySection(
  async () => (await import("../webCards/SupplementaryWarrantyComponent")).SupplementaryWarrantyComponent,
)
const MaintenanceComponent = lazySection(
  async () => (await import("../videos/MaintenanceComponent")).MaintenanceComponent,
)
const PlayComponent = lazySection(async () => (await import("../videos/PlayComponent")).PlayComponent)
const AppointmentComponents = lazySection(
  async () => (await import("../webCards/AppointmentComponents")).AppointmentComponents,
)

/**
 * Shared by the sections without a heading. It is spread first, so a field written after it in a
 * section wins.
 */
const plain = { description: "", showNameHomeScreen: false, showAllBtnHomeScreen: false }

export const Slider: HomeSection = {
  name: "Slider",
  description: null,
  showNameHomeScreen: false,
  showAllBtnHomeScreen: false,
  data: [<SliderComponent key="home-slider" />],
}

/**
 * The name is also the translation key of the heading, so renaming it changes the text looked up:
 * "Categories" is shown as "Kategoriler".
 */
export const Categories: HomeSection = {
  name: "Categories",
  description: "",
  showNameHomeScreen: true,
  showAllBtnHomeScreen: false,
  data: [<HomeCategories key="home-categories" />],
}

export const Highlights: HomeSection = {
  name: "Highlights",
  description: null,
  showNameHomeScreen: true,
  showAllBtnHomeScreen: false,
  data: [<HighlightsComponent key="home-highlights" />],
}

/**
 * The link to the full list needs both showAllBtnHomeScreen and navigationRoute; with either
 * missing, SectionHeader leaves it out.
 */
export const Bank: HomeSection = {
  name: "Bank",
  description: "",
  showNameHomeScreen: true,
  showAllBtnHomeScreen: true,
  navigationRoute: "BankIbanList",
  accessibilityLabeL: "anasayfabankatumu",
  data: [<BankComponent key="home-bank" />],
}

export const ExternalPayment: HomeSection = {
  ...plain,
  name: "External Payment",
  data: [<ExternalPaymentComponent key="home-externalPayment" />],
}

export const SupplementaryWarranty: HomeSection = {
  ...plain,
  name: "Supplementary Warranty",
  data: [<SupplementaryWarrantyComponent key="home-supplementaryWarranty" />],
}

export const Maintenance: HomeSection = {
  ...plain,
  name: "Maintenance",
  data: [<MaintenanceComponent key="home-play" />],
}

/**
 * The list keys its rows by position, so sharing an element key with Maintenance causes no clash
 * between the two.
 */
export const Play: HomeSection = { ...plain, name: "Play", data: [<PlayComponent key="home-play" />] }

export const Appointment: HomeSection = {
  ...plain,
  name: "Appointment",
  data: [<AppointmentComponents key="home-appointment" />],
}

/** The home list's sections, top to bottom. */
export const HomeSections: readonly HomeSection[] = Object.freeze([
  Slider,
  Categories,
  Highlights,
  Bank,
  ExternalPayment,
  SupplementaryWarranty,
  Maintenance,
  Play,
  Appointment,
])
