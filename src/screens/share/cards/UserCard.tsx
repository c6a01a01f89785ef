/*
 * Lays out a profile's card as one centred column over a background picture, and mixes two sources
 * of data: the id, avatar and link come from the page, while the name and invitation code come
 * from the user store. The avatar requests a capture both when it is laid out and when it has
 * loaded, so the later request can include the loaded picture. The QR code is left out when there
 * is no link, and the column closes up around the gap.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CopyButton } from '@/components/button/CopyButton';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { generateColorFromString } from '@/services/utils/generateColorFromString';

import { ShareQRCodeSkeleton } from '../ShareQRCodeSkeleton';
import { CARD_WIDTH, type CardProps } from './cardParts';

const CARD_BG = require('@/assets/share/share_card_bg.png');

/**
 * A profile's card: the avatar, the id, the QR code of the profile and the invitation code.
 * The code and the fallback letter are the signed-in user's, also on another user's card.
 */
export function UserCard({ id, imgConfig, linkData, shotCard }: CardProps & { id?: string }) {
  const { t } = useTranslation();
  // Read through a selector hook, so the card is drawn again when the selected user data changes,
  // for instance when the code arrives after the first render.
  const me = userAssetsInfoStore(selectUserInfo);
  // Missing or empty, it gives way to a disc coloured from the store's name, with that name's
  // first letter in capitals: "ada" shows "A".
  const avatar = imgConfig?.imgUrl;
  // Falls back to empty text so that the label and its copy button both get a string, never null
  // or undefined.
  const code = me.invite_user_code ?? '';
  return (
    <View style={styles.card} testID="user-card">
      <Image
        source={CARD_BG}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          style={styles.avatar}
          accessibilityLabel={me.name ?? ''}
          onLayout={shotCard}
          onLoad={shotCard}
          testID="user-card-avatar"
        />
      ) : (
        <View style={[styles.avatar, { backgroundColor: generateColorFromString(me.name) }]}>
          <Text style={styles.letter}>{(me.name ?? '').slice(0, 1).toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.text}>{`ID: ${id ?? ''}`}</Text>
        <CopyButton
          copyText={id}
          style={styles.copy}
          fill="#FFFFFF"
          label={t('share_card_copy_id')}
        />
      </View>
      {linkData ? (
        <View style={styles.qr}>
          <ShareQRCodeSkeleton url={linkData} size={164} />
        </View>
      ) : null}
      <View style={[styles.row, styles.codeRow]}>
        <Text style={styles.text}>
          {`${t('invitation_code')} : `}
          <Text style={styles.bold}>{code}</Text>
        </Text>
        <CopyButton
          copyText={code}
          style={styles.copy}
          fill="#FFFFFF"
          label={t('share_card_copy_code')}
        />
      </View>
      <Text style={styles.invitation}>{t('Invitation')}</Text>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes a circle; its centring serves the letter, the
 * only child it can hold. The QR square of 164 uses the default quiet zone of 25, as a quarter of
 * its side, 41, is more, so the code itself is 114 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 530,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 17,
    backgroundColor: '#2B2F5E',
  },
  avatar: {
    width: 126,
    height: 126,
    borderRadius: 63,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 56, fontWeight: 'bold', color: '#FFFFFF' },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  codeRow: { marginTop: 18 },
  text: { fontSize: 14, color: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
  copy: { width: 20, height: 20 },
  qr: { marginTop: 28, borderRadius: 8, overflow: 'hidden' },
  invitation: { marginTop: 28, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
