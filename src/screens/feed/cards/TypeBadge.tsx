/*
 * Maps an item's kind to a small stroked icon inside a round chip. A kind without a table entry
 * draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { ObjType } from '@/services/enums';

import { BADGE_PATHS } from '../feedIcons';

type Badge = { path: keyof typeof BADGE_PATHS; width: number; height: number };

/**
 * Kinds arrive either as ObjType values or as list labels, so several icons are entered under
 * both. '工作流' and '快应用' share the 13 by 11 workflow icon.
 */
const BY_TYPE: Partial<Record<string | number, Badge>> = {
  [ObjType.Model]: { path: 'model', width: 11, height: 11 },
  模型: { path: 'model', width: 11, height: 11 },
  [ObjType.Posts]: { path: 'album', width: 10, height: 10 },
  图集: { path: 'album', width: 10, height: 10 },
  [ObjType.QuickApp]: { path: 'workflow', width: 13, height: 11 },
  工作流: { path: 'workflow', width: 13, height: 11 },
  快应用: { path: 'workflow', width: 13, height: 11 },
  [ObjType.Character]: { path: 'character', width: 11, height: 11 },
  数字人: { path: 'character', width: 11, height: 11 },
  新版视频: { path: 'newVideo', width: 8, height: 8 },
  新版视频模型: { path: 'newVideoModel', width: 14, height: 10 },
};

/** The small round mark of an item's kind; nothing for works, articles and the like. */
export const TypeBadge = memo(function TypeBadge({ type }: { type: ObjType | string }) {
  const badge = BY_TYPE[type];
  if (!badge) return null;
  // The view box equals the drawn size, so one path unit is one point and the stroke stays 1.1
  // points wide for every icon.
  const [w, h] = [badge.width, badge.height];
  return (
    <View style={styles.chip} testID="type-badge">
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none">
        <Path d={BADGE_PATHS[badge.path]} stroke="#FFF" strokeWidth={1.1} strokeLinejoin="round" />
      </Svg>
    </View>
  );
});

/**
 * The widest icon is 14 points, within the minimum width of 20, so the chip stays a circle.
 */
const styles = StyleSheet.create({
  chip: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    backgroundColor: '#00000026',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
