import Svg, { Circle, Path } from 'react-native-svg';

/** Two figures: the author mark on article tiles. */
export function PeopleGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 20c0-3.4 2.7-5.6 6-5.6s6 2.2 6 5.6" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17} cy={9} r={2.4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M16.5 14.6c2.6.2 4.5 2.1 4.5 4.9" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
