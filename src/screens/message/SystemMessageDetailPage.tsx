/*
 * Shows one system notice picked by the route's params. The id and any record handed along go to
 * useNoticeLookup, whose state then selects what stands below the navigation bar: the notice, a
 * failure view that can ask again, or a not-found text. The title comes from the notice itself and
 * also feeds the screen title, while its link buttons go to pressSkipButton.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaCommonButton } from '@/components/button/OrvelaCommonButton';
import { NavBar } from '@/components/frame/NavBar';
import { OrvelaViewUtils } from '@/components/frame/OrvelaViewUtils';
import { SafeAreaPage } from '@/components/frame/SafeAreaPage';
import { ScreenFailureView } from '@/components/errorBoundary';
import { EmptyView } from '@/components/listState';
import { messageTimeMs } from '@/module/message/messageRecord';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { momentTime } from '@/services/utils/time/momentTime';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { NoticeBody } from './NoticeBody';
import { pressSkipButton } from './skipButtonAction';
import { useNoticeLookup } from './useNoticeLookup';

/** One system notice in full: title, time, body and its link buttons. */
export function SystemMessageDetailPage() {
  const { t } = useTranslation();
  // The route may be opened with no params at all, hence the optional chaining on them below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SystemMessageDetailPage'>>();
  // Opened again from its address, the notice comes from the kept list.
  const { lookup, ask } = useNoticeLookup(params?.id, params?.data);
  // The message is taken from the lookup only in its ready state, so title, body and buttons
  // cannot show during any other state.
  const message = lookup.state === 'ready' ? lookup.message : undefined;
  const title = message?.attachments[0]?.title;
  // Being a hook, this runs on every render, also with an undefined title while the notice is not
  // there yet or has no attachment.
  useScreenTitle(title);
  // A notice without buttons gives an empty list, and the button row with its top margin is then
  // left out.
  const buttons = message?.skipButtons ?? [];
  // A state that is neither ready, failed nor missing draws just the navigation bar. Two buttons
  // may share a type, so the key adds the index: two "inside" buttons become inside-0 and
  // inside-1. A button with an empty title still gets the translated "Details" as its
  // accessibility label.
  return (
    <SafeAreaPage>
      <NavBar style={styles.nav} leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')} />
      {message ? (
        <ScrollView contentContainerStyle={styles.body} testID="system-message-detail">
          {title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.time}>{momentTime(messageTimeMs(message))}</Text>
          <View style={styles.content}>
            <NoticeBody content={message.content} />
          </View>
          {buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <OrvelaCommonButton
                  key={`${button.type}-${index}`}
                  title={button.title}
                  accessibilityLabel={button.title || t('Details')}
                  testID={`notice-button-${index}`}
                  style={styles.button}
                  fontStyle={styles.buttonText}
                  onPress={() => pressSkipButton(button)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : lookup.state === 'failed' ? (
        <ScreenFailureView onRetry={ask} testID="notice-failed" />
      ) : lookup.state === 'missing' ? (
        <View style={styles.missing} testID="notice-not-found">
          <EmptyView text={t('NoticeNotFound')} />
        </View>
      ) : null}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  time: { color: '#FFFFFF80', fontSize: 12, textAlign: 'center', marginTop: 8 },
  content: { marginTop: 16 },
  missing: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 20 },
  button: { height: 44, paddingHorizontal: 4 },
  buttonText: { color: '#8CBBFF', fontSize: 14 },
});
