import AsyncStorage from "@react-native-async-storage/async-storage"

/** The parsed value stored under `key`, or undefined when nothing (or nothing readable) is there. */
async function load<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const raw = await AsyncStorage.getItem(key)
    return raw == null ? undefined : (JSON.parse(raw) as T)
  } catch {
    return undefined
  }
}

/** Stores `value` as JSON; false when it could not be written. */
async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key)
  } catch {
    // nothing to do: the value stays until the next write
  }
}

async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear()
  } catch {
    // as above
  }
}

/** The raw text under `key`, for values that are not JSON. */
async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key)
  } catch {
    return null
  }
}

async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

export const storage = { load, save, remove, clear, loadString, saveString }
export { load, save, remove, clear, loadString, saveString }
