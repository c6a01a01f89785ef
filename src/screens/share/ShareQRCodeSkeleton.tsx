import { useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface ShareQRCodeSkeletonProps {
  url: string;
  size: number;
  padding?: number;
  /** Accepted for callers; the code's modules follow from its size. */
  pieceSize?: number;
  color?: string;
}

/** A QR code of an address on a plain placeholder until it is drawn. */
export function ShareQRCodeSkeleton({
  url,
  size,
  padding = 0,
  color = '#FFF',
}: ShareQRCodeSkeletonProps) {
  const [drawn, setDrawn] = useState(false);
  return (
    <View
      testID="share-qr-code"
      accessibilityLabel={url}
      style={{ padding, backgroundColor: drawn ? color : '#FFFFFF33', borderRadius: 4 }}
      onLayout={() => setDrawn(true)}
    >
      <QRCode value={url || ' '} size={size} color="#000" backgroundColor={color} />
    </View>
  );
}
