import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useReducedMotion } from '@/components/motion';

const STEP_MS = 500;
const FRAMES = 3;

/**
 * `text` (a dot by default) once, twice, three times, and again; where the system asks for
 * less motion the dots stand at three.
 */
export function DotDotDotView({
  text = '.',
  style,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
}) {
  const reduced = useReducedMotion();
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (reduced) return;
    const id = setInterval(() => setCount((n) => (n % FRAMES) + 1), STEP_MS);
    return () => clearInterval(id);
  }, [reduced]);
  return <Text style={style}>{text.repeat(reduced ? FRAMES : count)}</Text>;
}
