// The browser evaluates the app's script in slices before start-up runs: the frameworks and the
// home shell's modules are required one by one, yielding between slices, so the page keeps
// answering (a tap, a scroll, a paint) instead of sitting in one long task while the script runs.
// Order only spreads the work: each require evaluates what it needs, and a module left off this
// list is simply evaluated with the first one that needs it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { messagePortYield, runInSlices } from '#/utility/run_in_slices';

/** Time one slice may take before the browser gets its turn. */
const sliceBudgetMs = 4;

const modules: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // A library's heavier inner modules go first, each a step of its own, so that no single require
  // evaluates a whole package's graph in one task.
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/modules/createDOMProps'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/modules/useResponderEvents'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-safe-area-context'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/TextInput'),
  // The loader of the script's later chunks, which the splash's player is.
  () => require('expo/src/async-require'),
  // The splash shows now, before the rest of the app: the page stack's own takes it over.
  () =>
    (
      require('#/presentation/splash_screen_lottie/widget/early_splash') as typeof import('#/presentation/splash_screen_lottie/widget/early_splash')
    ).showEarlySplash(),
  () => require('expo-modules-core'),
  () => require('expo-asset'),
  () =>
    (
      require('#/presentation/main_menu/widget/preload_home_pictures') as typeof import('#/presentation/main_menu/widget/preload_home_pictures')
    ).preloadHomePictures(),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('expo'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('expo-image'),
  () => require('react-native-svg'),
  () => require('#/platform/platform_services'),
  () => require('#/data/model/response/prod/artikel_response_model_prod'),
  () => require('#/data/model/response/stage/berita_response_model'),
  () => require('#/bloc/registrations'),
  () => require('#/presentation/common/screen_frame'),
  () => require('#/presentation/offline/offline_screen'),
  () => require('#/presentation/message_bar/message_bar'),
  () => require('#/presentation/main_menu/widget/berita_dan_info_widget'),
  () => require('#/presentation/main_menu/widget/info_grafis_widget_new'),
  () => require('#/presentation/main_menu/main_menu_screen'),
  () => require('#/presentation/home_screen/home_screen'),
  () => require('#/my_app'),
  // The page stack reads the address in its first render; the route table built here is kept.
  () => {
    const { stateFromPath } =
      require('#/navigation/linking') as typeof import('#/navigation/linking');
    try {
      stateFromPath(location.pathname + location.search);
    } catch {
      // Only a head start: an address the page stack cannot read is its own to handle.
    }
  },
];

export function startApp(): void {
  const yieldToBrowser = messagePortYield();
  const steps = [...modules, () => void (require('./main') as typeof import('./main')).main()];
  // The first slice waits for the script's own task to end: that task already carries its compile.
  void yieldToBrowser().then(() => runInSlices(steps, yieldToBrowser, sliceBudgetMs));
}
