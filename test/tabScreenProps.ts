import type { MainTabScreenProps, TabRouteName } from '../src/navigation/routes'

/** The props of a tab's screen rendered alone, with a navigation that only dispatches. */
export function tabScreenProps<R extends TabRouteName>(
  name: R,
  navigation: { dispatch: jest.Mock },
): MainTabScreenProps<R> {
  return {
    navigation: navigation as unknown as MainTabScreenProps<R>['navigation'],
    route: { key: name, name } as MainTabScreenProps<R>['route'],
  }
}
