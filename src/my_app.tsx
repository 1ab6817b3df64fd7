import type { ComponentType } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolderProvider } from '#/bloc/holder_provider';
import { holderRegistrations } from '#/bloc/registrations';
import type { RootStackParamList } from '#/navigation/routes';
import { routeNames, screenRegistry } from '#/navigation/screen_registry';
import { MessageBarHost } from '#/presentation/message_bar/message_bar';
import { colors, maxColumnWidth } from '#/theme/tokens';

export const appTitle = 'VORSA KALWEN';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.white,
    card: colors.white,
    primary: colors.navy,
  },
};

/** The app root: holders for the life of the app, the theme, and the page stack. */
export function MyApp() {
  return (
    <HolderProvider registrations={holderRegistrations}>
      <GestureHandlerRootView style={styles.outside}>
        <View style={styles.column}>
          <SafeAreaProvider>
            <MessageBarHost>
              <NavigationContainer theme={theme} documentTitle={{ formatter: () => appTitle }}>
                <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                  {routeNames.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={screenRegistry[name] as ComponentType<object>}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </MessageBarHost>
            <StatusBar style="dark" />
          </SafeAreaProvider>
        </View>
      </GestureHandlerRootView>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  // A wide window keeps a phone-width column in the middle.
  outside: { flex: 1, backgroundColor: colors.lightGrey, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, backgroundColor: colors.white },
});
