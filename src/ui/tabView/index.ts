export {
  TabView,
  TAB_FOLLOW_DELAY_MS,
  type Tab,
  type TabRoute,
  type TabPressEvent,
  type TabViewProps,
} from "./TabView"
