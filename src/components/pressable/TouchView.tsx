import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import { pressRole } from './withOrvelaPressEvents';

export type TouchViewProps = TouchableHighlightProps;

const noop = () => {};

/** A highlight-on-press touchable with a half-white underlay; caller props replace the defaults. */
export function TouchView(props: TouchViewProps) {
  return (
    <TouchableHighlight
      activeOpacity={0.6}
      underlayColor="#FFFFFF80"
      onPress={noop}
      {...props}
      accessibilityRole={pressRole(props)}
    />
  );
}
