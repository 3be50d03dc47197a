import { Component, type ErrorInfo, type ReactNode } from "react"
import { ErrorDetails } from "./ErrorDetails"

export type CatchErrorsMode = "always" | "dev" | "prod" | "never" | string

interface Props {
  catchErrors: CatchErrorsMode
  children?: ReactNode
}

interface State {
  /** Set even when the thrown value is not an Error (or is empty). */
  caught: boolean
  error: unknown
  errorInfo: ErrorInfo | null
}

const empty: State = { caught: false, error: null, errorInfo: null }

/** Whether the mode catches in the running build. */
export function catchesIn(mode: CatchErrorsMode, isDevelopment: boolean = __DEV__): boolean {
  if (mode === "always") return true
  if (mode === "dev") return isDevelopment
  if (mode === "prod") return !isDevelopment
  return false
}

/** Catches failures while drawing the tree below it and shows the error screen instead. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = empty

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { caught: true, error }
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    this.setState({ caught: true, error, errorInfo })
  }

  isEnabled(): boolean {
    return catchesIn(this.props.catchErrors)
  }

  /** Forgets the failure; everything below is created anew. */
  resetError = () => {
    this.setState(empty)
  }

  render() {
    if (!this.state.caught) return this.props.children
    // with catching off for this build the failure is not ours: hand it on to whatever stands above
    if (!this.isEnabled()) throw this.state.error
    return (
      <ErrorDetails error={this.state.error} errorInfo={this.state.errorInfo} onReset={this.resetError} />
    )
  }
}
