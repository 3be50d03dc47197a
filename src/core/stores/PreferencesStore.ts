import { types, type Instance } from "mobx-state-tree"

/** The map app the member chose for directions ("" = none chosen). */
export const PreferencesStoreModel = types
  .model("PreferencesStore", {
    mapAppId: types.optional(types.string, ""),
  })
  .actions((self) => ({
    setMapAppId(value?: string) {
      self.mapAppId = value ?? ""
    },
  }))

export type PreferencesStore = Instance<typeof PreferencesStoreModel>
