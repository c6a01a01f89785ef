/*
 * Shows the sheet for a successful post: a title, an optional reward line, the picture and two
 * ways out. Both ways out record a click and then hide the sheet, and only the main button goes on
 * to the detail page. The component holds no state, so everything it shows comes from its props.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaGradientButton } from '@/components/button/OrvelaGradientButton';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType } from '@/services/enums';
import type { ImgInfo } from '@/services/records';
import { TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

export interface PostSuccessPopupProps {
  /**
   * Passed to gotoDetail as the id of the post to open.
   */
  id: string;
  /**
   * Only adds the reward line; the buttons behave the same either way.
   */
  reward: boolean;
  /**
   * Used for the picture here and handed on to the detail page.
   */
  imgInfo: ImgInfo;
  hide: () => void;
}

/** Announces the new post, with its picture and the way to its detail page. */
export function PostSuccessPopup({ id, reward, imgInfo, hide }: PostSuccessPopupProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The empty dependency list reports one exposure per mount, not one per render. The arrow
  // returns trackExposure's result to React, which would treat a returned function as cleanup.
  useEffect(() => trackExposure(TRACK_EVENTS.POST.SUCCESS.exposure()), []);

  // The sheet is told to hide before navigation starts. The 'replace' way asks for this screen to
  // be swapped out, not kept beneath the detail page.
  const view = () => {
    trackClick(TRACK_EVENTS.POST.SUCCESS.view());
    hide();
    gotoDetail({ id, type: ObjType.Posts, imgInfo, way: 'replace' });
  };
  const close = () => {
    trackClick(TRACK_EVENTS.POST.SUCCESS.close());
    hide();
  };
  // The bottom padding adds the device inset to a fixed 16, so an inset of 34 gives 50 and an
  // inset of 0 still leaves 16.
  return (
    <View testID="post-success-popup" style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
      <Text style={styles.title}>{t('post_pop-up_title')}</Text>
      {reward ? <Text style={styles.reward}>{t('post_success_desc_daily_first')}</Text> : null}
      <OrvelaImage
        testID="post-success-picture"
        source={{ uri: imgInfo.url }}
        rating={imgInfo.rating}
        contentFit="contain"
        enablePlaceHolder={false}
        accessibilityLabel={t('a11y_post_picture', { num: 1 })}
        style={styles.picture}
      />
      <OrvelaGradientButton title={t('post_pop-up_button')} style={styles.button} onPress={view} />
      <Pressable role="button" aria-label={t('close')} style={styles.close} onPress={close}>
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture box is always 130 high at full width. With contentFit "contain", a tall or wide
 * image is scaled to fit inside it, not cropped.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#1C1D21',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { color: '#FFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  reward: { color: '#FFAF56', fontSize: 13, marginTop: 6, textAlign: 'center' },
  picture: { width: '100%', height: 130, marginTop: 16 },
  button: { alignSelf: 'stretch', height: 44, marginTop: 20 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFF', fontSize: 20 },
});
