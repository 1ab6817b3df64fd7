import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { HolderProvider } from '#/bloc/holder_provider';
import type { HolderRegistration } from '#/bloc/registrations';
import type { RootStackParamList } from '#/navigation/routes';
import { screenRegistry } from '#/navigation/screen_registry';
import { MessageBarHost } from '#/presentation/message_bar/message_bar';
import { createFakePlatform, type FakePlatform } from '#/platform/fakes';
import { installPlatformServices } from '#/platform/services';

export interface RenderAppOptions {
  readonly platform?: FakePlatform;
  readonly registrations?: readonly HolderRegistration[];
  /** Extra stack pages, by route name. */
  readonly screens?: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  readonly initialParams?: object;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders pages the way the app root does, over the fake platform. */
export function renderApp(initialRoute: keyof RootStackParamList, options: RenderAppOptions = {}) {
  const platform = options.platform ?? createFakePlatform({ connectivity: 'wifi' });
  installPlatformServices(platform);
  const screens = new Map<string, ComponentType<any>>(
    Object.entries(screenRegistry) as [string, ComponentType<any>][],
  );
  for (const [name, component] of Object.entries(options.screens ?? {})) {
    if (component) screens.set(name, component);
  }
  const tree: ReactElement = (
    <HolderProvider registrations={options.registrations ?? []}>
      <MessageBarHost>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {[...screens].map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as keyof RootStackParamList}
                component={component}
                initialParams={name === initialRoute ? (options.initialParams as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MessageBarHost>
    </HolderProvider>
  );
  return { platform, ...render(tree) };
}
