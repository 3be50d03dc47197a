import { applySnapshot, onSnapshot } from "mobx-state-tree"
import { ROOT_STATE_STORAGE_KEY } from "../config/constants"
import { keychainCredentials } from "../credentials"
import { storage } from "../storage"
import {
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshotIn,
  type RootStoreSnapshotOut,
} from "./RootStore"

/** The snapshot as stored: the token and the gateway session never go to plain storage. */
export function persistableSnapshot(snapshot: RootStoreSnapshotOut): RootStoreSnapshotIn {
  const { authToken: _token, authSession: _session, ...authentication } = snapshot.authenticationStore
  return { ...snapshot, authenticationStore: authentication }
}

let removeListener: (() => void) | undefined

export type SetupResult = {
  rootStore: RootStore
  restoredState: RootStoreSnapshotIn | undefined
  unsubscribe: () => void
}

/**
 * Applies the stored snapshot (or the defaults), reads the gateway session back from its secure entry,
 * and from then on saves the tree after every change, keeping the session entry in step with
 * `authSession`. A snapshot that cannot be read or does not fit the models leaves the store as it was.
 */
export async function setupRootStore(rootStore: RootStore): Promise<SetupResult> {
  let restoredState: RootStoreSnapshotIn | undefined
  try {
    const stored = await storage.load<RootStoreSnapshotIn>(ROOT_STATE_STORAGE_KEY)
    const snapshot = stored ?? {}
    // `is` checks the whole snapshot first, also in release builds, so nothing is half applied.
    if (!RootStoreModel.is(snapshot)) throw new Error("stored snapshot does not fit the store")
    applySnapshot(rootStore, snapshot)
    restoredState = snapshot
  } catch {
    // keep the values the store had: at start, the defaults
  }

  const session = await keychainCredentials.getSession()
  if (session) rootStore.authenticationStore.setAuthSession(session)
  let sessionMirror = session

  removeListener?.()
  const dispose = onSnapshot(rootStore, (snapshot) => {
    void storage.save(ROOT_STATE_STORAGE_KEY, persistableSnapshot(snapshot))
    const current = snapshot.authenticationStore.authSession ?? ""
    if (current !== sessionMirror) {
      sessionMirror = current
      void (current ? keychainCredentials.putSession(current) : keychainCredentials.removeSession())
    }
  })
  const unsubscribe = () => {
    dispose()
    if (removeListener === unsubscribe) removeListener = undefined
  }
  removeListener = unsubscribe

  return { rootStore, restoredState, unsubscribe }
}
