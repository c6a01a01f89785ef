import { useId } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

/**
 * Why a disabled control cannot be used, told where it is: the hint on a phone, and on the page
 * the description of a text the control names (react-native-web drops the hint). Nothing while
 * the control works, or without a reason.
 */
export function useDisabledReason(disabled: boolean | undefined, reason: string | undefined) {
  const id = useId();
  const why = disabled && reason ? reason : undefined;
  const web = Platform.OS === 'web';
  return {
    props: why ? { accessibilityHint: why, ...(web ? { 'aria-describedby': id } : {}) } : {},
    // Drawn nowhere: the description of a hidden text it names is still read.
    text:
      why && web ? (
        <Text nativeID={id} style={styles.unseen}>
          {why}
        </Text>
      ) : null,
  };
}

const styles = StyleSheet.create({ unseen: { display: 'none' } });
