import type { ErrorInfo } from 'react'

import { analytics } from '../analytics'
import { crash } from './index'

/** What a rendering failure tells analytics ("FAILURE") and crash reporting: name, message, stack. */
export function reportRenderFailure(error: unknown, info: ErrorInfo) {
  const described =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : { message: String(error) }
  const componentStack = info.componentStack ?? ''
  analytics.track('FAILURE', {
    error: JSON.stringify(described),
    errorInfo: JSON.stringify({ componentStack }),
  })
  crash.report(error, { componentStack })
}
