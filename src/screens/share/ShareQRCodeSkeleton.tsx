import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Skeleton } from '@/components/listState/Skeleton';

const LOGO = require('@/assets/share/logo.png');

export interface ShareQRCodeSkeletonProps {
  /** The text to encode. */
  url: string;
  /** Side of the square. */
  size: number;
  /** Size of one module of the code. */
  pieceSize?: number;
  /** Quiet zone around the code, inside the square. */
  padding?: number;
  color?: string;
}

// The library draws a fifth of the code's size as the logo; ours is 1.2 times that.
const LOGO_SHARE = 0.2 * 1.2;

/** A QR code with the app logo in its centre, on a skeleton for its first frame. */
export function ShareQRCodeSkeleton({
  url,
  size,
  pieceSize = 4,
  padding = 25,
  color = '#000',
}: ShareQRCodeSkeletonProps) {
  const { t } = useTranslation();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // The quiet zone is drawn around the code: the code itself takes what is left.
  const quiet = Math.min(padding, size / 4);
  const codeSize = Math.max(size - quiet * 2, pieceSize);
  return (
    <View
      testID="share-qr-code"
      role="img"
      aria-label={t('share_card_qr', { url })}
      style={{ width: size, height: size }}
    >
      {drawn ? (
        <QRCode
          value={url || ' '}
          size={codeSize}
          quietZone={quiet}
          color={color}
          backgroundColor="#FFFFFF"
          logo={LOGO}
          logoSize={codeSize * LOGO_SHARE}
          logoBackgroundColor="#FFFFFF"
        />
      ) : (
        <Skeleton style={{ width: size, height: size }} testID="share-qr-skeleton" />
      )}
    </View>
  );
}
