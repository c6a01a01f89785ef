/*
 * Draws a bar across the top of the screen, fading from black to transparent, with a back button
 * and a heading that depends on the task page store. While the store holds a character element,
 * its picture, title and a tavern label fill a dark box; otherwise a plain translated heading
 * takes that place. The component takes no props, so a screen that mounts it must rely on the
 * store having been filled elsewhere.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_BAR_HEIGHT, OrvelaViewUtils } from '@/components/frame';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { ScreenHeading } from '@/components/text';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { goBack } from '@/services/navigation/navigationService';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** The selection page's top bar: back, and the open chat's character. */
export function ChatNavHeader() {
  const { t } = useTranslation();
  // Used as padding inside the gradient, not as a margin outside it, so the dark fade also runs
  // beneath the status bar while the buttons stay below it.
  const { top } = useSafeAreaInsets();
  // Bounds the text column: a window 400 wide gives it between 100 and 160, so a short title does
  // not shrink the box and a long one is cut to one line.
  const windowWidth = useWindowWidth();
  const element = useTaskPageStore((s) => s.characterElement);
  // Runs before the branch below because hooks must be called on each render; without an element
  // the title passed is undefined.
  useScreenTitle(element?.title);
  return (
    <LinearGradient colors={['#000000FF', '#00000000']} style={{ paddingTop: top }}>
      <View style={styles.bar}>
        {OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
        {element ? (
          <View style={styles.box}>
            <View>
              <Image source={{ uri: element.imgInfo.url }} style={styles.picture} />
              <View style={styles.mark} />
            </View>
            <View
              style={[styles.texts, { minWidth: windowWidth / 4, maxWidth: (windowWidth * 2) / 5 }]}
            >
              <Text style={styles.tavern} numberOfLines={1}>
                {t('Tavern')}
              </Text>
              <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
                {element.title}
              </Text>
            </View>
          </View>
        ) : (
          <ScreenHeading title={t('a11y_select_messages')} />
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 38,
    borderRadius: 6,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
  },
  picture: { width: 30, height: 30, borderRadius: 4 },
  mark: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  texts: { marginLeft: 6 },
  tavern: { color: '#DD4FE0', fontSize: 11, fontWeight: 'bold' },
  title: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
});
