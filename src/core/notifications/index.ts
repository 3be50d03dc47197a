export { useNotification } from "./useNotification"
export { evaluateAdditionalData } from "./evaluateAdditionalData"
export { setOneSignalId } from "./externalUserId"
export { setUpPush, OPENED_FOLLOW_DELAY_MS, type PushSetUpDeps } from "./setUpPush"
