/*
 * Shows which model or app the next creation uses and lets the user inspect or change it. The
 * creation type comes from one store and the chosen models and app from another; modelRowRecord
 * turns them into one record with its title and object type, or into nothing, and then a blank
 * spacer is drawn. The picture leads to the record's detail page and the text part to the page
 * where another can be chosen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';
import { useShallow } from 'zustand/react/shallow';

import { SuperImage } from '@/components/image';
import { RePressable } from '@/components/pressable';
import { modelRowRecord, modelRowSwitchRoute } from '@/module/quickCreate/modelRowRecord';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { navigate } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';

import { modelRowStyles as styles } from './MultiImageItemChangeView';
import { SvgInfo } from './TopBarSvgInfo';

/**
 * With `multi` set this is a chevron pointing down, otherwise two arrows pointing opposite ways.
 */
function SvgSwitch({ multi }: { multi: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d={multi ? 'M3 4.5 6 7.5l3-3' : 'M2 4h8L8 2M10 8H2l2 2'}
        stroke="#939FA9"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface ItemChangeViewProps {
  /** Replaces both presses' actions when given. */
  onOuterHandlePress?: () => void;
}

/** The Task tab's model row: the model or app the next creation uses. */
export function ItemChangeView({ onOuterHandlePress }: ItemChangeViewProps) {
  const { t } = useTranslation();
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  // The selector builds a new object each time it runs. useShallow compares the three fields
  // instead of the object, so other changes in the store do not redraw the row.
  const models = useQuickCreateStore(
    useShallow((s) => ({ imageModel: s.imageModel, videoModel: s.videoModel, app: s.app })),
  );
  const row = modelRowRecord(nowType, models);
  // The hooks stand above this return, so they run in the same order with or without a record. The
  // spacer repeats the card's flex, height of 36 and left margin of 12, which keeps the bar's
  // layout steady.
  if (!row) return <View testID="model-row-empty" style={local.empty} />;
  const { record, title, objType } = row;

  const openDetail = () => {
    // The outer handler runs instead of the navigation, not before it; the detail arguments are
    // then not built at all.
    if (onOuterHandlePress) return onOuterHandlePress();
    gotoDetail({ id: record.id, type: objType, imgInfo: record.imageInfo, title: t(title) });
  };
  const openSwitch = () => {
    if (onOuterHandlePress) return onOuterHandlePress();
    const route = modelRowSwitchRoute(nowType);
    // A type for which no route is given leaves the press without navigation.
    if (route) navigate(route.name, route.params);
  };

  return (
    <View testID="model-row" style={styles.card}>
      <RePressable
        testID="model-row-detail"
        accessibilityRole="button"
        accessibilityLabel={record.name}
        style={styles.picture}
        trackData={TRACK_EVENTS.CREATE.createLeftMenuDetailButton()}
        onPress={openDetail}
      >
        <SuperImage
          source={{ uri: record.imageInfo.url }}
          rating={record.imageInfo.rating}
          contentFit="cover"
          style={styles.fill}
        />
        <View style={styles.info}>
          <SvgInfo />
        </View>
      </RePressable>
      <RePressable
        testID="model-row-switch"
        accessibilityRole="button"
        style={styles.texts}
        trackData={TRACK_EVENTS.CREATE.createLeftMenuSwitchButton()}
        onPress={openSwitch}
      >
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1}>
            {t(title)}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {record.name}
          </Text>
        </View>
        <SvgSwitch multi={nowType === QUICK_CREATE_TYPE.MULTI_IMAGE} />
      </RePressable>
    </View>
  );
}

const local = StyleSheet.create({
  empty: { flex: 1, height: 36, marginLeft: 12 },
});
