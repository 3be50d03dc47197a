import * as Location from "expo-location"
import { Linking } from "react-native"
import { PositionError, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type Position } from "./contract"

export * from "./contract"

function timeout(): Promise<never> {
  return new Promise((_, reject) =>
    setTimeout(() => reject(new PositionError("TIMEOUT")), POSITION_TIMEOUT_MS),
  )
}

/** The phone's position, asking for the location permission first when it has not been given. */
export async function getCurrentPosition(): Promise<Position> {
  const permission = await Location.requestForegroundPermissionsAsync()
  if (!permission.granted) throw new PositionError("PERMISSION_DENIED")
  if (!(await Location.hasServicesEnabledAsync())) throw new PositionError("POSITION_UNAVAILABLE")
  try {
    const last = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS })
    const position =
      last ??
      (await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced, timeInterval: 5000 }),
        timeout(),
      ]))
    return { latitude: position.coords.latitude, longitude: position.coords.longitude }
  } catch (error) {
    if (error instanceof PositionError) throw error
    const code = (error as { code?: string }).code
    throw new PositionError(code === "E_LOCATION_UNAVAILABLE" ? "POSITION_UNAVAILABLE" : "OTHER")
  }
}

/** The app's own page of the system settings, where the permission can be given. */
export function openAppSettings(): void {
  void Linking.openSettings().catch(() => {})
}
