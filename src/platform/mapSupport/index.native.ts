import { Platform } from "react-native"

const brand = (Platform.constants as { Brand?: string }).Brand

/** Huawei's Android phones ship without Google's map services, so no map is shown there. */
export const mapsUnavailable = Platform.OS === "android" && brand === "HUAWEI"
