import { useState, type ComponentType, type ReactNode } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolderProvider } from '#/bloc/holder_provider';
import { holderRegistrations, type HolderRegistration } from '#/bloc/registrations';
import { appLinking } from '#/navigation/app_linking';
import { PageShell } from '#/navigation/page_shell';
import { RehearsalStage } from '#/navigation/rehearsal_stage';
import type { RootStackParamList } from '#/navigation/routes';
import { routeNames, screenRegistry } from '#/navigation/screen_registry';
import { ScreenTapGate } from '#/navigation/screen_tap_gate';
import { GestureRoot } from '#/presentation/common/gesture_root';
import { MessageBarHost } from '#/presentation/message_bar/message_bar';
import { StoreNotice } from '#/presentation/message_bar/store_notice';
import { StartUpHold } from '#/presentation/splash_screen_lottie/widget/start_up_hold';
import { startUpGate, useStartUpDone, type StartUpGate } from '#/start_up_gate';
import { endEarlySplash } from '#/presentation/splash_screen_lottie/widget/early_splash';
import { appColumn } from '#/theme/app_column';
import { initialSafeAreaMetrics } from '#/theme/initial_safe_area';
import { colors } from '#/theme/tokens';

export const appTitle = 'VORSA KALWEN';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Pages are pushed with the portal record they show; the stack is never persisted and item pages
// stay out of browser addresses, so the navigator's serialisability warning does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.white,
    card: colors.white,
    primary: colors.navy,
  },
};

export interface AppProvidersProps {
  readonly children: ReactNode;
  /** The holders that live as long as the app; tests pass their own. */
  readonly registrations?: readonly HolderRegistration[];
}

/** Everything the pages sit in: holders, gestures, the phone-width column, insets and messages. */
export function AppProviders({ children, registrations = holderRegistrations }: AppProvidersProps) {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <HolderProvider registrations={registrations}>
      <GestureRoot style={appColumn.outside}>
        <View style={appColumn.column}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <MessageBarHost>
              {children}
              <StoreNotice />
              <RehearsalStage />
            </MessageBarHost>
          </SafeAreaProvider>
        </View>
      </GestureRoot>
    </HolderProvider>
  );
}

/** The app root: the providers, the theme, and the page stack once start-up has run. */
export function MyApp({ gate = startUpGate }: { gate?: StartUpGate }) {
  const ready = useStartUpDone(gate);
  return (
    <AppProviders>
      {ready ? <AppStack /> : <StartUpHold />}
      <StatusBar style="dark" />
    </AppProviders>
  );
}

function AppStack() {
  return (
    <NavigationContainer
      theme={theme}
      linking={appLinking}
      documentTitle={{ formatter: () => appTitle }}
      // An early splash still up when the first page is not the splash (no page ends it itself).
      onReady={endEarlySplash}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, children }) => (
          <ScreenTapGate navigation={navigation}>{children}</ScreenTapGate>
        )}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name}>
            {(props) => {
              const Page = screenRegistry[name] as ComponentType<object>;
              return (
                <PageShell route={name}>
                  <Page {...props} />
                </PageShell>
              );
            }}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
