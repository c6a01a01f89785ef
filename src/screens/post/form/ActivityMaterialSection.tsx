/*
 * Shows how many items are picked out of the allowed number, a button for generating new material,
 * and a card for each object the activity requires. The count comes from the post store, while the
 * required objects come in through the props. The generate button uses the first required object
 * and falls back to the Task tab when the list is empty. A press on a card opens that object's
 * detail page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RainbowText } from '@/components/button/RainbowText';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { ActivityLimitEntry } from '@/module/activity/activityRecords';
import { MAX_POST_ITEMS, usePostStore } from '@/module/post/usePostStore';
import { sendToCreateFromModel } from '@/module/quickCreate/legacy/legacySendToCreate';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { logger } from '@/native/logger';
import { LegacyActionType } from '@/services/enums';
import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { navigate } from '@/services/navigation/navigationService';

import { SvgGradientMagic } from './SvgGradientMagic';

/**
 * Compared with the entry's `objType` as the data carries it. It is a data value and not a text
 * for the user, so translating it would turn every badge into "APP".
 */
const MODEL_LABEL = '模型';

/** The badge of a required object: its type for a model, "APP" for anything else. */
export const limitBadge = (entry: Pick<ActivityLimitEntry, 'objType' | 'contentType'>) =>
  entry.objType === MODEL_LABEL ? entry.contentType : 'APP';

/** Generates from the first required model, or without one goes to the Task tab. */
export function generateMaterial(limitList: readonly ActivityLimitEntry[]) {
  // Undefined for an empty list, which is the case that leads to the Task tab. Later entries are
  // not looked at, whatever their type.
  const first = limitList[0];
  if (first) {
    // The call is not awaited, so a failure is caught here and logged; otherwise it would end as
    // an unhandled rejection. The user is not sent to the Task tab in that case.
    sendToCreateFromModel({ id: first.id, toAction: LegacyActionType.XtremeCreate }).catch(
      (error: unknown) => logger.debug('material model not loaded', error),
    );
    // Without this return the Task tab would open as well, on top of what was started for the
    // model.
    return;
  }
  navigate('MainTabs', { screen: 'Task' });
}

/** Above a daily activity's picture grid: the count picked, new material and the required objects. */
export function ActivityMaterialSection({
  activityDetail,
}: {
  activityDetail: { limitList: ActivityLimitEntry[] };
}) {
  const { t } = useTranslation();
  // Selecting the length and not the list means the section renders again only when the number
  // picked changes, not when an item is swapped for another.
  const count = usePostStore((s) => s.contentList.length);
  // With an empty list just the header is drawn; the note and the panel of cards are left out
  // together.
  const { limitList } = activityDetail;
  // Half of what is left of the window: at 390 wide a card is (390 - 56) / 2 = 167. Two cards and
  // the gap of 8 take 342, so a change to the section's margins, the panel's padding or the gap
  // has to be weighed against the 56, or the second card wraps to a new row.
  const cardWidth = (useWindowWidth() - 56) / 2;

  return (
    <View style={base.section} testID="activity-material">
      <View style={base.header}>
        <Text style={base.count} numberOfLines={1}>
          {`${t('selectingMaterialsType1')} (${count}/${MAX_POST_ITEMS})`}
        </Text>
        <Pressable
          role="button"
          aria-label={t('ToGenerate')}
          onPress={() => generateMaterial(limitList)}
        >
          <LinearGradient
            colors={['#FFAF56', '#FF6CB2', '#5B13F1']}
            start={{ x: 1, y: 0.5 }}
            end={{ x: 0, y: 0.5 }}
            style={base.border}
          >
            <View style={base.generate}>
              <SvgGradientMagic width={16} height={16} />
              <RainbowText colors={['#5B13F1', '#FF6CB2', '#FFAF56']} style={base.generateText}>
                {t('ToGenerate')}
              </RainbowText>
            </View>
          </LinearGradient>
        </Pressable>
      </View>
      {limitList.length > 0 ? (
        <>
          <Text style={base.note}>{t('Daily_Theme_Updload_D1')}</Text>
          <View style={base.panel}>
            <Text style={base.limited} numberOfLines={1}>
              {t('this_time_limited')}
            </Text>
            <View style={base.cards}>
              {limitList.map((entry) => (
                <Pressable
                  key={entry.id}
                  role="button"
                  aria-label={t('a11y_post_limit_entry', { name: entry.title })}
                  onPress={() =>
                    gotoDetail({
                      id: entry.id,
                      type: objTypeToReq(entry.objType),
                      imgInfo: entry.imgInfo,
                      title: entry.title,
                    })
                  }
                  style={[base.card, { width: cardWidth }]}
                >
                  <OrvelaImage
                    source={{ uri: entry.imgInfo.url }}
                    rating={entry.imgInfo.rating}
                    style={base.picture}
                    contentFit="cover"
                    alt={entry.title}
                  />
                  <Text style={base.badge}>{limitBadge(entry)}</Text>
                  <Text style={base.title} numberOfLines={1}>
                    {entry.title}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The gradient box has a padding of 1 around the dark inner box, which leaves a thin coloured rim.
 * Its radius is 13 against 12 inside, one more for the padding, so the rim stays even round the
 * corners. The gradient runs from x 1 to x 0, which puts its first colour at the right. A card is
 * 46 high, leaving 5 above and below the 36 high picture, the same as its padding at the sides.
 * The title takes the remaining width and is cut to one line.
 */
const base = StyleSheet.create({
  section: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, color: '#FFF', fontSize: 14, fontWeight: 'bold' },
  border: { borderRadius: 13, padding: 1 },
  generate: {
    height: 25,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#101118',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  generateText: { fontSize: 12, fontWeight: '600' },
  note: { marginTop: 10, color: '#A0A1AB', fontSize: 12 },
  panel: { marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: '#1F2027' },
  limited: { color: '#FFF', fontSize: 12, marginBottom: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 5,
    borderRadius: 6,
    backgroundColor: '#2E2F36',
  },
  picture: { width: 36, height: 36, borderRadius: 4 },
  badge: {
    color: '#101118',
    backgroundColor: '#FFAF56',
    fontSize: 9,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
  },
  title: { flex: 1, color: '#FFF', fontSize: 12 },
});
