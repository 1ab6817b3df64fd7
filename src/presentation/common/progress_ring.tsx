import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '#/theme/tokens';

interface Props {
  size: number;
  /** 0..1 for a determinate ring; null spins. */
  fraction: number | null;
}

/** The picture loading ring: the loaded fraction when known, a spinner otherwise. */
export function ProgressRing({ size, fraction }: Props) {
  if (fraction == null) {
    return (
      <View
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
        testID="progress-spinner"
      >
        <ActivityIndicator color={colors.teal} size="large" />
      </View>
    );
  }
  const stroke = 4;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Svg
      width={size}
      height={size}
      testID="progress-ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={colors.lightGrey}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={colors.teal}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - fraction)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
