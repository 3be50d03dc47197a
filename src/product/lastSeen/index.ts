export { LastSeen, type LastSeenProps } from "./LastSeen"
export { LastSeenList, type LastSeenListProps } from "./LastSeenList"
export { shownLastSeen } from "./lastSeenRules"
