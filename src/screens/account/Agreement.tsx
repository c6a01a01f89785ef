import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate } from '@/services/navigation/navigationService';
import { useDebouncedAction } from '@/components/button';
import { RePressable } from '@/components/pressable';
import { iconTarget, MIN_TARGET } from '@/components/style';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { selectIsAgree, useLoginStore } from '@/module/account/login/useLoginStore';
import { JumpTypeEnum } from '@/services/enums';
import { t as translate } from '@/services/i18n';
import { TRACK_EVENTS, useTrackEvent, type TrackData } from '@/tracking';

import { SvgBoxTicked, SvgBoxUnticked } from './loginIcons';

export interface AgreementProps {
  jumpService?: () => void;
  jumpPrivacy?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Leaves the login sheet for a legal document; that page brings the sheet back. */
function openDocument(titleKey: string, type: JumpTypeEnum): void {
  useAuthStore.getState().dismissModal();
  navigate('OrvelaWebViewPage', { title: translate(titleKey), type, jumpType: 'login' });
}

/** The terms line of the login page: the agreement box and the two documents. */
export function Agreement({ jumpService, jumpPrivacy, style }: AgreementProps) {
  const { t } = useTranslation();
  const isAgree = useLoginStore(selectIsAgree);
  const flip = () => useLoginStore.getState().setAgree(!useLoginStore.getState().isAgree);
  const onBox = useDebouncedAction(flip, 50);
  const onText = useDebouncedAction(flip, 100);
  const checked = useTrackEvent(TRACK_EVENTS.LOGIN_REGISTER.loginChecked);
  const service = useTrackEvent(TRACK_EVENTS.LOGIN_REGISTER.agreementService);
  const privacy = useTrackEvent(TRACK_EVENTS.LOGIN_REGISTER.agreementPrivacy);
  const Box = isAgree ? SvgBoxTicked : SvgBoxUnticked;
  return (
    <View style={[styles.row, style]}>
      <RePressable
        role="checkbox"
        aria-checked={isAgree}
        aria-label={t('read_agree')}
        style={styles.box}
        activeOpacity={0.8}
        trackData={checked}
        onPress={onBox}
      >
        <Box width={20} height={20} />
      </RePressable>
      {/* The words flip the box for a pointer; a screen reader and the keyboard meet the box once. */}
      <RePressable
        activeOpacity={0.8}
        trackData={checked}
        onPress={onText}
        style={styles.piece}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
      >
        <Text style={styles.text}>{t('read_agree')}</Text>
      </RePressable>
      <Link
        text={t('service_terms')}
        trackData={service}
        onPress={jumpService ?? (() => openDocument('service_terms', JumpTypeEnum.服务条款))}
      />
      <Link
        text={t('privacy_agreenment')}
        trackData={privacy}
        onPress={jumpPrivacy ?? (() => openDocument('privacy_agreenment', JumpTypeEnum.隐私政策))}
      />
    </View>
  );
}

interface LinkProps {
  text: string;
  trackData: TrackData;
  onPress: () => void;
}

function Link({ text, trackData, onPress }: LinkProps) {
  return (
    <RePressable
      accessibilityRole="link"
      trackData={trackData}
      onPress={onPress}
      style={styles.piece}
    >
      <Text style={styles.link}>{text}</Text>
    </RePressable>
  );
}

const styles = StyleSheet.create({
  // One line of 30 where it fits; on a narrow window or under a user's text spacing the links
  // wrap to a line of their own rather than run past the side.
  row: {
    minHeight: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A 24-point target around the 20-point box, which stays where it was.
  box: { ...iconTarget(20), marginRight: 2 },
  // Each part of the line takes presses 24 points high, within the line's own 30.
  piece: { minHeight: MIN_TARGET, justifyContent: 'center' },
  text: { fontSize: 11, color: '#8A8F98' },
  link: { fontSize: 11, color: '#4CA9FF', marginLeft: 4 },
});
