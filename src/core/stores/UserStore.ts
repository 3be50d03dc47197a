import { types, type Instance } from "mobx-state-tree"

const profileDefaults = {
  userId: 0,
  email: "",
  firstName: "",
  lastName: "",
  gender: "",
  isMailSubscribe: false,
  isSmsSubscribe: false,
  isEtkSubscribe: false,
  birthDay: "",
  mobilePhone: "",
  agreement: "",
  agreementKvkk: "",
  kvkkAbroadPermit: false,
  kvkkDataSharingPermission: false,
  kvkkDataProcessingPermission: false,
  fullAddress: "",
}

type Profile = typeof profileDefaults
const profileKeys = Object.keys(profileDefaults) as (keyof Profile)[]

/** The signed-in member's profile as the commerce API answers it, plus one line of the default address. */
export const UserStoreModel = types
  .model("UserStore", {
    userId: types.optional(types.number, 0),
    email: types.optional(types.string, ""),
    firstName: types.optional(types.string, ""),
    lastName: types.optional(types.string, ""),
    gender: types.optional(types.string, ""),
    isMailSubscribe: types.optional(types.boolean, false),
    isSmsSubscribe: types.optional(types.boolean, false),
    isEtkSubscribe: types.optional(types.boolean, false),
    birthDay: types.optional(types.string, ""),
    mobilePhone: types.optional(types.string, ""),
    agreement: types.optional(types.string, ""),
    agreementKvkk: types.optional(types.string, ""),
    kvkkAbroadPermit: types.optional(types.boolean, false),
    kvkkDataSharingPermission: types.optional(types.boolean, false),
    kvkkDataProcessingPermission: types.optional(types.boolean, false),
    fullAddress: types.optional(types.string, ""),
  })
  .views((self) => ({
    get fullName() {
      return `${self.firstName} ${self.lastName}`
    },
  }))
  .actions((self) => ({
    /**
     * Copies the record's profile fields onto the store. Fields the record lacks keep their values, and so
     * do fields the server sent as null or with a value of another type (the store would reject them).
     */
    setUserObject(record: Partial<Record<keyof Profile, unknown>> & Record<string, unknown>) {
      const target = self as unknown as Record<keyof Profile, unknown>
      for (const key of profileKeys) {
        const value = record[key]
        if (value === undefined || value === null) continue
        if (typeof value !== typeof profileDefaults[key]) continue
        target[key] = value
      }
    },
    reset() {
      Object.assign(self, profileDefaults)
    },
  }))

export type UserStore = Instance<typeof UserStoreModel>
