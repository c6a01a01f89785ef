/*
 * Draws the wheel's face and its pointer as vector shapes, with no state or input. Their geometry
 * has to match the slot positions and the turning point set by the view that stacks them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { dp } from '@/components/tw/dp';

/** The wheel's face behind the slots: a ring of eight segments, drawn 310 by 466. */
export function WheelPicture() {
  // Scaled once and reused, so that the ring's top offset is worked out from the size really drawn
  // and its centre stays at dp(150).
  const size = dp(300);
  return (
    <View style={base.wheel} pointerEvents="none">
      <LinearGradient colors={['#4B1C8F', '#22083F']} style={base.plate} />
      <Svg
        width={size}
        height={size}
        viewBox="0 0 300 300"
        style={[base.ring, { top: dp(150) - size / 2 }]}
        aria-hidden
      >
        <Circle cx={150} cy={150} r={140} fill="#2E0C59" stroke="#FFB7E4" strokeWidth={6} />
        {Array.from({ length: 8 }, (_, n) => {
          // Angle measured clockwise from straight up, in steps of 45 degrees: n = 0 ends at (150,
          // 14) and n = 2 at (286, 150). The length of 136 stops just inside the rim, whose stroke
          // of 6 around radius 140 begins at 137.
          const a = (Math.PI / 4) * n;
          return (
            <Path
              key={n}
              d={`M150 150L${150 + 136 * Math.sin(a)} ${150 - 136 * Math.cos(a)}`}
              stroke="#7E4BD6"
              strokeWidth={2}
            />
          );
        })}
      </Svg>
    </View>
  );
}

/** The pointer, 74 by 100, its tip straight up at rest. */
export function PointerPicture() {
  // The hub at (37, 60) is the turning point. Centred in a box 100 wide, the picture is shifted by
  // 13, which brings the hub to (50, 60), the origin that the wheel view rotates about. Moving the
  // hub here means moving that origin too, or the pointer wobbles.
  return (
    <Svg width={dp(74)} height={dp(100)} viewBox="0 0 74 100" aria-hidden>
      <Path d="M37 0L56 58H18Z" fill="#FFD66B" />
      <Circle cx={37} cy={60} r={18} fill="#FF8BD0" stroke="#FFF" strokeWidth={4} />
    </Svg>
  );
}

const base = StyleSheet.create({
  wheel: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  plate: { ...StyleSheet.absoluteFill, borderRadius: dp(32) },
  ring: { position: 'absolute' },
});
