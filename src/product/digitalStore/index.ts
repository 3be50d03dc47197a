export { DigitalStore, type DigitalStoreProps } from "./DigitalStore"
