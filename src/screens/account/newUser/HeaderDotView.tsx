import { StyleSheet, View } from 'react-native';

import { AppValue, PACKAGE_TYPE } from '@/services/config';

import { SCREEN_TYPE, type ScreenType } from './newUserOptions';

/** The steps that have a dot; the age step only in the iOS build. */
export function dotSteps(packageType: string): ScreenType[] {
  const steps: ScreenType[] = [SCREEN_TYPE.性别, SCREEN_TYPE.兴趣, SCREEN_TYPE.标签];
  if (packageType === PACKAGE_TYPE.IOS) steps.push(SCREEN_TYPE.年龄);
  return steps;
}

/** One dot per step; the current one larger and white. */
export function HeaderDotView({ step = SCREEN_TYPE.性别 }: { step?: ScreenType }) {
  return (
    <View style={styles.row}>
      {dotSteps(AppValue.packageType).map((item) => (
        <View
          key={item}
          testID={item === step ? 'step-dot-current' : 'step-dot'}
          style={[styles.dot, item === step ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 5 },
  current: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  other: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#E5E5E5' },
});
