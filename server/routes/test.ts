import type { Route } from '../route'

/** Only registered in test mode. */
export function testRoutes(route: Route) {
  route({ method: 'POST', path: 'test/reset', access: 'open', base: 'root' }, async ({ deps }) => {
    await deps.reset()
    return { reset: true }
  })

  route({ method: 'GET', path: 'test/resets', access: 'open', base: 'root' }, ({ db }) => db.resets)
}
