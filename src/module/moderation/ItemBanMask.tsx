/*
 * Draws an opaque cover over a card when the moderation stores say it should be hidden, and
 * nothing otherwise. The hook turns the card's ids and kind into one mask kind, which picks the
 * texts and decides whether an undo link appears. Pressing that link writes to the dislike store,
 * and the changed mark brings the component back to draw nothing.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/native/logger';
import { postUndoDisLike } from '@/services/content/contentListApi';

import { ItemBanMaskType, type ItemBanTarget } from './itemBanRule';
import { useDisLikeStore } from './useDisLikeStore';
import { useItemBanMaskType } from './useItemBanState';

export { ItemBanMaskType } from './itemBanRule';

/**
 * Other view props, such as accessibility ones, are passed on to the mask's outer view.
 */
export type ItemBanMaskProps = ItemBanTarget &
  Omit<ViewProps, 'style'> & {
    /** Laid after the mask's own style: a corner radius, a raised z-order. */
    style?: StyleProp<ViewStyle>;
  };

/** Lifts the user's dislike at once; the server hears of it in the background. */
function undoDisLike({ id, objectType }: ItemBanTarget) {
  // The request isn't awaited, and a failure is only logged: the card stays uncovered on this
  // device even if the server never records the undo.
  postUndoDisLike({ id, objectType }).catch((error: unknown) =>
    logger.debug('undo of not interested failed', error),
  );
  // Stores a false mark under the same kind instead of deleting the entry.
  useDisLikeStore.getState().setValue(id, { isDisLike: false, objectType });
}

/** The black cover of a card that is reported, disliked or by a blocked author. */
export function ItemBanMask({ id, userID, objectType, style, ...rest }: ItemBanMaskProps) {
  const { t } = useTranslation();
  const kind = useItemBanMaskType({ id, userID, objectType });
  // Comes after both hooks, since React needs the same hooks to run on every render, covered or
  // not.
  if (kind === ItemBanMaskType.None) return null;
  // The order of the props matters: `rest` may replace the test id, while the style array keeps
  // the mask's base and lets the caller's values win. DisLike and Block share one text; only
  // DisLike adds the link.
  return (
    <View testID="item-ban-mask" {...rest} style={[styles.mask, style]}>
      {kind === ItemBanMaskType.Report ? (
        <>
          <Text style={styles.reported}>{t('Reported_mask1')}</Text>
          <Text style={styles.text}>{t('Reported_mask2')}</Text>
        </>
      ) : (
        <Text style={styles.text}>{t('hide_mask1')}</Text>
      )}
      {kind === ItemBanMaskType.DisLike ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => undoDisLike({ id, objectType })}
        >
          <Text style={styles.undo}>{t('notinterested_undo')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cover fills its parent, so the card around it sets its size.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#000000',
  },
  reported: { fontSize: 24, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  text: { marginTop: 4, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  undo: {
    marginTop: 8,
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
