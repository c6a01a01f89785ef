import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const STEP_MS = 500;

/** `text` (a dot by default) once, twice, three times, and again. */
export function DotDotDotView({
  text = '.',
  style,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
}) {
  const [count, setCount] = useState(1);
  useEffect(() => {
    const id = setInterval(() => setCount((n) => (n % 3) + 1), STEP_MS);
    return () => clearInterval(id);
  }, []);
  return <Text style={style}>{text.repeat(count)}</Text>;
}
