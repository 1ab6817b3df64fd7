import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { HolderRegistration } from '#/bloc/registrations';
import { AppProviders } from '#/my_app';
import type { RootStackParamList, RouteName, ScreenProps } from '#/navigation/routes';
import { screenRegistry } from '#/navigation/screen_registry';
import { createFakePlatform, type FakePlatform } from '#/platform/fakes';
import { installPlatformServices } from '#/platform/services';

/** Stand-in pages by route name; each takes that route's props. */
export type TestScreens = { readonly [K in RouteName]?: ComponentType<ScreenProps<K>> };

export interface RenderAppOptions<K extends RouteName> {
  readonly platform?: FakePlatform;
  /** The holders the pages may look up; none unless given. */
  readonly registrations?: readonly HolderRegistration[];
  /** Extra stack pages, by route name, in place of the app's own. */
  readonly screens?: TestScreens;
  readonly initialParams?: RootStackParamList[K];
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders pages inside the app's own provider stack and page stack, over the fake platform. */
export function renderApp<K extends RouteName>(initialRoute: K, options: RenderAppOptions<K> = {}) {
  const platform = options.platform ?? createFakePlatform({ connectivity: 'wifi' });
  installPlatformServices(platform);
  const screens = { ...screenRegistry, ...options.screens };
  const tree = (
    <AppProviders registrations={options.registrations ?? []}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {(Object.keys(screens) as RouteName[]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // Each page takes its own route's props; the stack hands them over by name.
              component={screens[name] as ComponentType<object>}
              initialParams={name === initialRoute ? options.initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
  return { platform, ...render(tree) };
}
