import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const STEP_MS = 500;

/** Dots (or `item`) that count up to three and start again. */
export function DotDotDotView({
  item = '.',
  style,
}: {
  item?: string;
  style?: StyleProp<TextStyle>;
}) {
  const [count, setCount] = useState(1);
  useEffect(() => {
    const id = setInterval(() => setCount((n) => (n % 3) + 1), STEP_MS);
    return () => clearInterval(id);
  }, []);
  return <Text style={style}>{item.repeat(count)}</Text>;
}
