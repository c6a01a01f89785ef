/*
 * Draws a strip with a shop entry, up to five decorations and an arrow, and hosts the bottom panel
 * behind them. On mount it asks the decoration store for the records of the own or the shown user;
 * they come back through two subscriptions, of which isMine picks one for display. A press on a
 * decoration or on the arrow first writes a tab index to that store and then shows the panel,
 * while the shop entry leaves for another page. Without records a text stands in their place and
 * there is no arrow.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TARGET } from '@/components/style';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuperImage } from '@/components/image';
import { useBottomPopup } from '@/components/popup';
import { leadsTo, onItem, RePressable } from '@/components/pressable';
import { DecorationType, type DecorationBuyRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType, TrackEventService, trackClick } from '@/tracking';
import { DecorationListPopup } from '@/screens/mine/DecorationListPopup';

import { SvgDecorationShop, SvgRightArrow } from '../profilePageIcons';
import { DECORATION_SHOP } from './headerTargets';

export interface DecorationViewProps {
  isMine: boolean;
  /** The shown user's id; ignored on the own profile. */
  userID?: string;
}

/**
 * Each record is 20% of its row wide, so five fill it exactly; another number needs the record
 * style changed with it.
 */
const SHOWN = 5;

/** The name with its visible count, when it shows one. */
export const countedLabel = (name: string, count = 0) => (count > 1 ? `${name} x${count}` : name);

/** The header's decorations strip: the shop entry and up to five decorations. */
export function DecorationView({ isMine, userID }: DecorationViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Both lists are subscribed to without a condition, since hooks must run in the same order on
  // every render; the choice between them falls at records below.
  const own = useDecorationStore((s) => s.decorationBuyRecord);
  const other = useDecorationStore((s) => s.otherDecorationBuyRecord);
  const panel = useBottomPopup();
  const Panel = panel.PopupView;

  // Exposure is reported even when no query runs, which is the case on another user's page without
  // a userID. getState() reaches the store's actions without a further subscription.
  useEffect(() => {
    const store = useDecorationStore.getState();
    if (isMine) void store.queryDecorationBuyRecordAsync();
    else if (userID) void store.queryOtherDecorationBuyRecordAsync(userID);
    TrackEventService.trackExposure({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_SELF_CENTER_VIEW,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- records and exposure once per mount of the header
  }, []);

  // Only the display is cut: with eight records the first five are drawn and the store keeps all
  // eight.
  const records = (isMine ? own : other).slice(0, SHOWN);
  // The index goes into the store before the popup is shown, so it is already there when the panel
  // appears.
  const openPanel = (tab: number) => {
    useDecorationStore.getState().setDecorationListModalIndex(tab);
    panel.showPopup();
  };
  // The press is tracked by hand, because the records are plain Pressables without trackData; the
  // shop entry and the arrow are RePressables and pass theirs along.
  const pressRecord = (record: DecorationBuyRecord) => {
    trackClick({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_LIST_CLICK,
      objId: record.id,
    });
    // An avatar frame opens tab 1; other types, and a record without ornament_info, open tab 0.
    openPanel(record.ornament_info?.type === DecorationType.AvatarFrame ? 1 : 0);
  };

  // The count is put in the label and drawn by the same rule, above one only: an owned_count of 3
  // gives x3 in both, while 1 or a missing count gives neither.
  return (
    <View style={[styles.bar, isMine ? styles.joined : styles.alone]} testID="decoration-strip">
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={t('shop')}
        {...leadsTo(DECORATION_SHOP)}
        style={styles.shop}
        trackData={{
          entityType: EntityType.MALL,
          entityName: EntityName.MALL_ENTER_DECORATION_LIST,
        }}
        onPress={() => push('DecorationMallPage')}
      >
        <View style={styles.shopIcon}>
          <SvgDecorationShop />
        </View>
        <Text style={styles.shopText}>{t('shop')}</Text>
      </RePressable>
      {records.length === 0 ? (
        <Text style={styles.none}>{t(isMine ? 'no_decorations' : 'oOwnedOfAccessories')}</Text>
      ) : (
        <View style={styles.records}>
          {records.map((record, index) => (
            <Pressable
              key={record.id ?? index}
              accessibilityRole="button"
              // Named by the decoration, else by its place in the strip.
              accessibilityLabel={onItem(
                t,
                countedLabel(t('a11y_decoration'), record.owned_count),
                record.ornament_info?.title_key
                  ? t(record.ornament_info.title_key)
                  : String(index + 1),
              )}
              style={styles.record}
              onPress={() => pressRecord(record)}
              testID={`decoration-record-${record.id}`}
            >
              <SuperImage
                source={{ uri: record.ornament_info?.image }}
                style={styles.picture}
                contentFit="contain"
                accessibilityLabel={t('a11y_decoration')}
              />
              {(record.owned_count ?? 0) > 1 ? (
                <Text style={styles.badge}>{`x${record.owned_count}`}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      )}
      {records.length > 0 ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('all_decorations')}
          style={styles.arrow}
          trackData={{
            entityType: EntityType.MALL,
            entityName: EntityName.MALL_MY_DECORATION_BUTTON,
          }}
          onPress={() => openPanel(0)}
        >
          <SvgRightArrow stroke="#8A8F98" />
        </RePressable>
      ) : null}
      <Panel accessibilityLabel={t('all_decorations')} height="auto">
        <View style={{ paddingBottom: bottom }}>
          <DecorationListPopup isMine={isMine} hide={panel.hidePopup} />
        </View>
      </Panel>
    </View>
  );
}

/**
 * joined rounds just the top corners, as on the own profile the counts box in HeaderView follows
 * directly below with the same background and rounded bottom corners; alone is rounded on all
 * four.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  joined: { borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#FFFFFF14' },
  alone: { borderRadius: 12, backgroundColor: '#FFFFFF14' },
  shop: { alignItems: 'center', marginRight: 12, minWidth: MIN_TARGET },
  shopIcon: { width: 18, height: 18 },
  shopText: { color: '#FFFFFF', fontSize: 10 },
  none: { flex: 1, color: '#FFFFFF4D', fontSize: 12 },
  records: { flex: 1, flexDirection: 'row' },
  record: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
  badge: { position: 'absolute', top: 0, right: 4, color: '#FFFFFF', fontSize: 9 },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
