/**
 * Where no video module is present (tests), the stand-in video plays nothing; a test drives the mounted
 * one through these calls.
 */
type Listeners = { onProgress?: () => void; onEnd?: () => void; paused: boolean; muted: boolean }

let current: Listeners | undefined

export const introVideoStandIn = {
  attach(listeners: Listeners) {
    current = listeners
    return () => {
      if (current === listeners) current = undefined
    }
  },
  progress() {
    current?.onProgress?.()
  },
  end() {
    current?.onEnd?.()
  },
  get state() {
    return current ? { paused: current.paused, muted: current.muted } : undefined
  },
}
