import { notFound } from '../http'
import { advanceLive, liveChangesCheck } from '../live'
import type { Route } from '../route'
import { credit } from '../store'
import { id } from '../validate'

/** Only registered in test mode. */
export function testRoutes(route: Route) {
  route({ method: 'POST', path: 'test/reset', access: 'open', base: 'root' }, async ({ deps }) => {
    await deps.reset()
    return { reset: true }
  })

  // the round goes on: scouts for some players on the pitch, and their points again
  route(
    {
      method: 'POST',
      path: 'test/live/advance',
      access: 'open',
      base: 'root',
      body: liveChangesCheck,
    },
    ({ db, body }) => ({ players: advanceLive(db, body) }),
  )

  route({ method: 'GET', path: 'test/resets', access: 'open', base: 'root' }, ({ db }) => db.resets)

  route(
    { method: 'GET', path: 'test/fingerprints', access: 'open', base: 'root' },
    ({ db }) => db.fingerprintSessions,
  )

  // stands in for the payment provider's notice that a waiting deposit was paid
  route(
    {
      method: 'POST',
      path: 'test/payments/:paymentId/pay',
      access: 'open',
      base: 'root',
      params: { paymentId: id },
    },
    ({ db, params }) => {
      const payment = db.payments.find((p) => p.id === params.paymentId)
      if (!payment) throw notFound('Pagamento não encontrado.')
      if (payment.status !== 'PAID') {
        payment.status = 'PAID'
        const user = db.users.get(payment.userId)
        if (user) credit(user, payment.amount, true)
      }
      return { id: payment.id, status: payment.status }
    },
  )
}
