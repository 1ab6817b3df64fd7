import LottieView from 'lottie-react-native';

import type { SplashAnimationProps } from './splash_animation_props';

const animation = require('../../../../assets/json/splash_screen.mp4.lottie.json');

export function SplashAnimation({ width, height }: SplashAnimationProps) {
  return (
    <LottieView source={animation} autoPlay loop style={{ width, height }} resizeMode="cover" />
  );
}
