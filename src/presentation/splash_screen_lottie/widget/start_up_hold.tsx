import { View } from 'react-native';

import { isEarlySplashShowing } from './early_splash';
import { SplashVersion, splashStyles } from './splash_page';

/** What the root shows while start-up finishes: the splash's page without its animation yet. */
export function StartUpHold() {
  // Under a splash already showing, a second version line would only be read twice.
  const covered = isEarlySplashShowing();
  return (
    <View style={splashStyles.page} testID="start-up-hold">
      <View style={splashStyles.fill} />
      {covered ? null : <SplashVersion />}
    </View>
  );
}
