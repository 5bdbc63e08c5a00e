/*
 * React drives the failure path in two steps: getDerivedStateFromError sets the flag so that the
 * retry view replaces the children, and componentDidCatch then passes the error to onError.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react'

import RetryView from './RetryView'

type ErrorBoundaryProps = {
  children: ReactNode
  onError(error: unknown, info: ErrorInfo): void
}

type ErrorBoundaryState = { hasFailed: boolean }

/** Reports a rendering failure and shows a plain recoverable view instead of a blank screen. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info)
  }

  render() {
    if (!this.state.hasFailed) return this.props.children
    // Clearing the flag mounts the children anew with fresh state. If they throw again, the error
    // is reported again and this view returns.
    return (
      <RetryView
        title="Algo deu errado"
        message="Não foi possível mostrar esta tela."
        onRetry={() => this.setState({ hasFailed: false })}
      />
    )
  }
}
