/*
 * Lays out the login page and gives its buttons their tracking data; the sign-in work itself comes
 * in as callbacks. Apple and Google have fixed buttons, while the icon row is built from the data
 * prop, keeping the entries whose isShow is true. An entry's entityName ties its parts together:
 * it is the React key, the test ID and the key of its tracking record.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { OrvelaCommonButton, useDebouncedAction } from '@/components/button';
import { RePressable } from '@/components/pressable';
import {
  EntityType,
  TRACK_EVENTS,
  useTrackDataMap,
  useTrackEvent,
  type EntityNameValue,
  type TrackData,
} from '@/tracking';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { Agreement } from './Agreement';
import { SvgAppleMark, SvgGoogleMark, SvgOrvelaLogo } from './loginIcons';

/** One entry of the "other login methods" row. */
export interface LoginMethod {
  icon: ComponentType<SvgProps>;
  /**
   * Called through a debounce in MethodButton, not directly by the press.
   */
  onClick: () => void;
  /**
   * False leaves out the button only; the entry is still handed to the tracking hook.
   */
  isShow: boolean;
  /**
   * Must be unique within the list, because both the React key and the tracking lookup use it; two
   * equal names would share one record.
   */
  entityName: EntityNameValue;
  /** The translation key of the button's name; it shows only the service's mark. */
  labelKey: string;
}

export interface LoginViewProps {
  data: LoginMethod[];
  onAppleSign: () => void;
  onGoogleSign: () => void;
}

/** Apple sign-in exists only on Apple's platforms; the browser build does not offer it. */
export function showsAppleButton(os: string): boolean {
  // Excludes two platforms instead of naming the allowed ones: 'ios' gives true, and so would
  // 'macos'.
  return os !== 'android' && os !== 'web';
}

/**
 * Worked out once when the module loads, as the platform cannot change during a run. A test for
 * another platform calls showsAppleButton with its name instead.
 */
const SHOWS_APPLE = showsAppleButton(Platform.OS);

/**
 * This and recordOf stand outside the component, so each render passes the same two functions to
 * the tracking hook.
 */
const keyOf = (item: LoginMethod) => item.entityName;
const recordOf = (item: LoginMethod) => ({
  entityType: EntityType.LOGIN_REGISTER,
  entityName: item.entityName,
});

/** The login page's layout: greeting, the two large buttons, the terms and the icon row. */
export function LoginView({ data, onAppleSign, onGoogleSign }: LoginViewProps) {
  const { t } = useTranslation();
  useScreenTitle(t('welcome_use'));
  const apple = useTrackEvent(TRACK_EVENTS.LOGIN_REGISTER.loginApple);
  const google = useTrackEvent(TRACK_EVENTS.LOGIN_REGISTER.loginGoogle);
  // Gets the whole list, hidden entries included, and is read by entityName in the icon row below.
  const tracks = useTrackDataMap(data, keyOf, recordOf);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <SvgOrvelaLogo width={50} height={50} />
        <Text accessibilityRole="header" style={styles.welcome}>
          {t('welcome_use')}
        </Text>
      </View>
      <View>
        {SHOWS_APPLE ? (
          <OrvelaCommonButton
            style={[styles.button, styles.appleGap]}
            trackData={apple}
            onPress={onAppleSign}
          >
            <ButtonLabel icon={<SvgAppleMark fill="#000000" />} text={t('continue_with_Apple')} />
          </OrvelaCommonButton>
        ) : null}
        <OrvelaCommonButton style={styles.button} trackData={google} onPress={onGoogleSign}>
          <ButtonLabel icon={<SvgGoogleMark />} text={t('continue_with_Google')} />
        </OrvelaCommonButton>
        <Agreement style={styles.agreement} />
      </View>
      <View>
        <View style={styles.dividerRow}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>{t('other_login_methods')}</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.icons}>
          {data
            .filter((item) => item.isShow)
            .map((item) => (
              <MethodButton key={item.entityName} item={item} trackData={tracks[item.entityName]} />
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Passed as the child of a large button, so that the mark and the text sit side by side in one
 * row.
 */
function ButtonLabel({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.label}>
      {icon}
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * A component of its own because it calls hooks: called inside the map above, their number would
 * change with the count of shown entries, which React does not allow.
 */
function MethodButton({
  item,
  trackData,
}: {
  item: LoginMethod;
  /**
   * The record is looked up by name, so the type allows for a name that has none.
   */
  trackData: TrackData | undefined;
}) {
  const { t } = useTranslation();
  // The arrow calls onClick as a method of its item and passes no press event on to it.
  const run = useDebouncedAction(() => item.onClick(), 50);
  const Icon = item.icon;
  return (
    <RePressable
      testID={item.entityName}
      accessibilityRole="button"
      accessibilityLabel={t(item.labelKey)}
      style={styles.round}
      activeOpacity={0.8}
      trackData={trackData}
      onPress={run}
    >
      <Icon width={28} height={28} />
    </RePressable>
  );
}

/**
 * The page grows to the height its scroll container offers, and space-between shares the spare
 * height among the three groups. A radius of 25 is half of 50, which makes the icon buttons
 * circles and gives the large buttons fully round ends.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: '#121214',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 32,
    justifyContent: 'space-between',
    // Keeps the groups apart where the sheet's body is no taller than its content (web).
    rowGap: 20,
  },
  header: { alignItems: 'center' },
  welcome: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  button: { width: '100%', height: 50, borderRadius: 25, backgroundColor: '#FFFFFF' },
  appleGap: { marginBottom: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 8, fontSize: 16, color: '#121214' },
  agreement: { marginTop: 20, marginBottom: 0 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  dividerText: { marginHorizontal: 8, fontSize: 11, color: '#8A8F98' },
  icons: { marginTop: 16, flexDirection: 'row', justifyContent: 'center' },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
