/*
 * Loads the screen behind every route of the three tables, so a wrong import path or a missing
 * default export fails under that route's name.
 */
import type { ComponentType } from 'react'

import type { LazyScreen } from './lazyScreen'
import { tabScreens } from './MainTabBar'
import { appScreens, authScreens } from './screens'

type AnyScreen = ComponentType<never> | LazyScreen<never>

const table = (side: string, screens: object) =>
  Object.entries(screens as Record<string, AnyScreen>).map(([route, screen]) => ({
    route: `${side} ${route}`,
    screen,
  }))

/**
 * Only lazy screens carry a load function; the others are already components.
 */
const isLazy = (screen: AnyScreen): screen is LazyScreen<never> => 'load' in screen

describe('the route table', () => {
  it.each([
    ...table('Auth', authScreens),
    ...table('App', appScreens),
    ...table('Main', tabScreens),
  ])('resolves $route to a screen component', async ({ screen }) => {
    const component = isLazy(screen) ? await screen.load() : screen
    // Components wrapped by memo or forwardRef are objects, not functions.
    expect(['function', 'object']).toContain(typeof component)
    expect(component).not.toBeNull()
  })
})
