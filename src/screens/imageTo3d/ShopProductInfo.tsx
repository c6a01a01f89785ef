/*
 * Draws a heading and a list of rows in which plain text and links run on as one paragraph. The
 * rows come ready-made from the parent, and pressing a link reports its key alone, so where it
 * leads is decided by the receiver.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ThreeDShopDescItem } from '@/module/imageTo3d/threeDShopRules';

export interface ShopProductInfoProps {
  /**
   * Row titles serve as React keys and must differ from each other.
   */
  descList: ThreeDShopDescItem[];
  onPressLink(linkKey: string): void;
}

/** The product information box: a bullet, each row's title, then its text and link pieces. */
export function ShopProductInfo({ descList, onPressLink }: ShopProductInfoProps) {
  const { t } = useTranslation();
  // The pieces are Text nested in one Text, which lets a link wrap in mid-sentence. A piece
  // without a linkKey has no press handler.
  return (
    <View style={styles.box} testID="shop-product-info">
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {t('3D_Models_product1')}
      </Text>
      {descList.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.bullet}>{'•'}</Text>
          <Text style={styles.text}>
            <Text style={styles.title}>{`${row.title} `}</Text>
            {row.desc.map((piece, at) =>
              piece.linkKey ? (
                <Text
                  key={at}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => onPressLink(piece.linkKey!)}
                >
                  {piece.text}
                </Text>
              ) : (
                <Text key={at}>{piece.text}</Text>
              ),
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet has a fixed width and the text takes the rest, so wrapped lines align with the title.
 */
const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  heading: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 6 },
  bullet: { color: 'rgba(255,255,255,0.6)', width: 14 },
  text: { flex: 1, color: 'rgba(255,255,255,0.6)', fontSize: 13, lineHeight: 19 },
  title: { color: 'rgba(255,255,255,0.6)' },
  link: { color: '#FDCA93' },
});
