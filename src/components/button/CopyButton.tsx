import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SvgCopy } from '@/components/icons/SvgCopy';
import { SvgCopySuccess } from '@/components/icons/SvgCopySuccess';
import { RePressable } from '@/components/pressable';
import { copyText as writeClipboard } from '@/services/utils/copyText';
import { TRACK_EVENTS, useTrackEvent, type TrackData } from '@/tracking';

export type CopyButtonProps = ViewProps & {
  copyText?: string;
  /** Fill of the copy icon ("#333333"). */
  fill?: string;
  children?: ReactNode;
  /** The object whose prompt is copied, for the click report. */
  id?: TrackData['objId'];
  /** The button's accessible name; without it, the children's text or "Copy". */
  label?: string;
};

export const COPIED_MS = 1000;

/** Copies a text and shows a check mark for one second. */
export function CopyButton({
  copyText = '',
  fill = '#333333',
  children,
  id,
  label,
  ...viewProps
}: CopyButtonProps) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const trackData = useTrackEvent(TRACK_EVENTS.USER_ACTION.DETAIL.copyPrompt, id);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    // A press while the check mark shows copies again but keeps the running timer.
    if (timer.current === undefined) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setCopied(false);
      }, COPIED_MS);
    }
    setCopied(true);
    writeClipboard(copyText);
  };

  return (
    <View {...viewProps} style={[look.centre, viewProps.style]}>
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={label ?? (children ? undefined : t('Copy'))}
        style={look.fill}
        trackData={trackData}
        onPress={onPress}
      >
        {copied ? <SvgCopySuccess fill="#22D19D" /> : (children ?? <SvgCopy fill={fill} />)}
      </RePressable>
    </View>
  );
}

const look = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A box smaller than a 24-point target keeps its place; the target reaches past it evenly.
  fill: {
    width: '100%',
    height: '100%',
    minWidth: 24,
    minHeight: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
