export { ErrorBoundary, catchesIn, type CatchErrorsMode } from "./ErrorBoundary"
export { ErrorDetails, ErrorScreen, type ErrorDetailsProps } from "./ErrorDetails"
