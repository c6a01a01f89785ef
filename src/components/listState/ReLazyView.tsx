import { useCallback, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type ReLazyViewProps = ViewProps;

/** A view whose children mount from its first layout on; a caller's layout callback is not called. */
export function ReLazyView({ children, ...rest }: ReLazyViewProps) {
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(() => setLaidOut(true), []);
  return (
    <View {...rest} onLayout={onLayout}>
      {laidOut ? children : null}
    </View>
  );
}

export default ReLazyView;
