import { useCallback, useRef, useState } from 'react'

/**
 * One payment at a time: while `send` runs, a further call (a second press in the same frame, say)
 * sends nothing and resolves undefined, as does a request that failed.
 */
export function usePaymentRequest() {
  const [busy, setBusy] = useState(false)
  const sending = useRef(false)
  const send = useCallback(async <T>(request: () => Promise<T>): Promise<T | undefined> => {
    if (sending.current) return undefined
    sending.current = true
    setBusy(true)
    try {
      return await request()
    } catch {
      // the payments service has told the user; the form stays as it was
      return undefined
    } finally {
      sending.current = false
      setBusy(false)
    }
  }, [])
  return { busy, send }
}
