/*
 * Draws the referral invitation and handles its buttons. The store's visible flag mounts the
 * content, which keeps its own score, opacity and closing flag until it is unmounted. A button
 * press gathers the card ref, the text and the link into one input for fissionShare, except for
 * copying, which is handled here. Closing fades out first and tells the store to hide only
 * afterwards, because hiding unmounts the content and would cut the fade short.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RainbowText } from '@/components/button';
import { useDialog } from '@/components/dialog';
import { CoverLayer } from '@/components/frame/layer/CoverLayer';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  drawFissionScore,
  fissionInviteLink,
  fissionShareText,
} from '@/module/share/fissionShareText';
import * as icons from '@/module/share/shareIcons';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { OrvelaAI } from '@/services/config';
import { copyText } from '@/services/utils/copyText';

import { fissionShare, type FissionShareInput } from './fissionShareActions';

const LOGO = require('@/assets/share/logo.png');
/**
 * Used for the fade in and the fade out, so the overlay stays mounted for about 300 ms after a
 * close press.
 */
const FADE_MS = 300;
const GOLD = ['#FFE8AC', '#C38D4E'] as const;
/**
 * Drawn inside a 16-unit square, with x running from 1 to 15, so copies can be set side by side by
 * translation alone.
 */
const STAR = 'M8 1l2 4.5 5 .5-3.8 3.3L12.4 14 8 11.5 3.6 14l1.2-4.7L1 6l5-.5z';

/**
 * Five stars whatever the score. They start 18 units apart, which leaves 2 between their squares,
 * and the last one starts at 72 and ends at 88, the width of the view box.
 */
function Stars() {
  return (
    <Svg width={88} height={16} viewBox="0 0 88 16">
      {[0, 18, 36, 54, 72].map((x) => (
        <Path key={x} d={STAR} fill="#FFD66B" transform={`translate(${x} 0)`} />
      ))}
    </Svg>
  );
}

/**
 * The three channel kinds double as method names on fissionShare, so renaming one here breaks the
 * lookup in run; copy and save have branches of their own.
 */
type ButtonKind = 'facebook' | 'instagram' | 'whatsapp' | 'copy' | 'save';

const GLYPH_SIZE = { width: 26, height: 26 };
/**
 * Boxes the copy and download icons at 26 by 26, which the 48-wide round button then centres. The
 * channel icons go in without a box.
 */
const glyph = (icon: ReactNode) => <View style={GLYPH_SIZE}>{icon}</View>;

/**
 * The array order is the order on screen. Labels are functions because the table is built once at
 * module load, while the translator exists only during render.
 */
const BUTTONS: { kind: ButtonKind; label: (t: TFunction) => string; icon: ReactNode }[] = [
  { kind: 'facebook', label: (t) => t('facebook'), icon: icons.facebookIcon },
  { kind: 'instagram', label: () => 'Instagram', icon: icons.instagramIcon },
  { kind: 'whatsapp', label: () => 'WhatsApp', icon: icons.whatsappIcon },
  { kind: 'copy', label: (t) => t('copy_link'), icon: glyph(icons.copyLinkIcon) },
  { kind: 'save', label: (t) => t('fission_share_save'), icon: glyph(icons.downloadIcon) },
];

/**
 * The referral invitation over every screen: a fresh picture on a scored card, shared with the
 * user's invite link or saved. Shown and hidden by the referral share store.
 */
export function FissionShareView() {
  const visible = useFissionShareStore((s) => s.visible);
  // Mounted anew for each showing: a new score, a new fade in.
  return visible ? <FissionShareContent /> : null;
}

function FissionShareContent() {
  const { t, i18n } = useTranslation();
  const dialog = useDialog();
  const shareData = useFissionShareStore((s) => s.shareData);
  const hide = useFissionShareStore((s) => s.hide);
  // A missing code becomes an empty string, so the link and text builders get a string either way.
  const inviteCode = userAssetsInfoStore(selectUserInfo).invite_user_code ?? '';
  // Created once and kept across renders, since both fades must move the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  // Covers the card only, leaving the title and buttons out. The view it points at sets
  // collapsable to false so that Android keeps a native view behind the ref.
  const card = useRef<View>(null);
  // Passed uncalled, so React draws the score at mount and later renders keep the same number on
  // the card.
  const [score] = useState(drawFissionScore);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // Runs once per showing. With presses at 0 ms and 100 ms, the second returns at the guard,
  // leaving one fade and one hide. A close during the fade in takes over from the opacity reached
  // so far.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // An animation that is stopped early reports finished as false, and the store is then left
        // untouched.
        if (finished) hide();
      },
    );
  };
  // While shown, the back key only closes the overlay.
  useBackHandler(() => {
    // Shares the guard with the close button, so pressing back during the fade out starts nothing
    // new.
    close();
    return true;
  }, []);
  // The link follows the current language.
  const language = i18n.language;
  const link = fissionInviteLink(language, inviteCode);
  const text = fissionShareText(language, inviteCode);
  const run = (kind: ButtonKind) => {
    const input: FissionShareInput = { card, text, link };
    if (kind === 'copy') {
      // Puts the whole invitation text on the clipboard, the same text the channels receive.
      copyText(text);
      dialog.showWithStatus('success', t('copy_successful'));
      return;
    }
    // Only a save is followed by a success message, and a rejected save skips it. Past the copy
    // and save cases, kind can only be a channel, which makes the method lookup type-check.
    const done =
      kind === 'save'
        ? fissionShare
            .save(input)
            .then(() => dialog.showWithStatus('success', t('Download_successful')))
        : fissionShare[kind](input);
    void fissionShare.quietly(done);
  };

  return (
    <CoverLayer style={styles.layer}>
      <Animated.View style={[styles.column, { opacity }]} testID="fission-share">
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text style={styles.title}>{t('Amazing')}</Text>
            <Text style={styles.subtitle}>{t('Share_A')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('fission_share_close')}
            onPress={close}
            style={styles.close}
          >
            <Svg width={30} height={30} viewBox="0 0 30 30">
              <Path d="M9 9l12 12M21 9L9 21" stroke="#FFFFFF" strokeWidth={2.5} />
            </Svg>
          </Pressable>
        </View>
        <View ref={card} collapsable={false} style={styles.card} testID="fission-share-card">
          {shareData?.url ? (
            <Image
              source={{ uri: shareData.url }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={t('Share_Image')}
            />
          ) : null}
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.fade} />
          <View style={styles.bottom}>
            <View style={styles.logo}>
              <Image source={LOGO} style={styles.logoMark} accessibilityLabel="" />
              <Text style={styles.logoText}>{OrvelaAI}</Text>
            </View>
            <View style={styles.scoreBox}>
              <RainbowText colors={GOLD} style={styles.score} testID="fission-score">
                {String(score)}
              </RainbowText>
              <Stars />
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          {BUTTONS.map(({ kind, label, icon }) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={label(t)}
              onPress={() => run(kind)}
              style={styles.button}
            >
              <View aria-hidden>{icon}</View>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </CoverLayer>
  );
}

/**
 * The five buttons take 5 × 48 plus 4 × 16 for the gaps, 304 in all, which fits the 320-wide
 * column; a sixth would not.
 */
const styles = StyleSheet.create({
  layer: {
    zIndex: 20,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  column: { width: 320 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { flex: 1 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#FFFFFF' },
  subtitle: { marginTop: 4, fontSize: 14, color: '#D9D9D9' },
  close: { width: 30, height: 30 },
  card: { marginTop: 20, width: 320, height: 460, borderRadius: 12, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  logo: { width: 120, height: 28, flexDirection: 'row', alignItems: 'center', gap: 6 },
  logoMark: { width: 28, height: 28, borderRadius: 6 },
  logoText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  scoreBox: { alignItems: 'center' },
  score: { fontSize: 60, fontWeight: 'bold', lineHeight: 66 },
  buttons: { marginTop: 30, flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
});
