export interface SplashAnimationProps {
  readonly width: number;
  readonly height: number;
}
