/*
 * Shows the rule text carried by the route's params under a title bar with a back button. The
 * activity type from the same params decides between HTML layout and plain text; the page itself
 * fetches nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { HTMLText } from '@/components/text/HTMLText';
import { ActivityType } from '@/services/enums/activityType';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/**
 * Typed as a set of plain strings so that any type found in the route can be looked up. A type
 * missing from it has its tags shown literally.
 */
const FORMATTED: ReadonlySet<string> = new Set([
  ActivityType.Periodic,
  ActivityType.Realistic,
  ActivityType.IP,
]);

/** Periodic, realistic and IP rules are HTML; daily ones, and any other, plain text. */
export const rulesAreHtml = (activityType?: string) =>
  !!activityType && FORMATTED.has(activityType);

const PADDING = 16;

/** One activity's rules as the server wrote them. */
export function ActivityRulePage() {
  const { t } = useTranslation();
  const width = useWindowWidth();
  // The route may come without params, and the empty object keeps the destructuring from throwing.
  // Missing content becomes '', which gives an empty body, and a missing type means plain text.
  const { content = '', activityType } =
    useRoute<RouteProp<RootStackParamList, 'ActivityRule'>>().params ?? {};
  return (
    <SafeAreaPage>
      <NavBar
        style={look.nav}
        title={t('ActivityRules')}
        titleStyle={look.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      />
      <ScrollView contentContainerStyle={look.body} testID="activity-rules">
        {rulesAreHtml(activityType) ? (
          <HTMLText
            text={content}
            color="#C8C8C8"
            contentWidth={width}
            fontSize={14}
            lineHeight={24}
          />
        ) : (
          <Text style={look.plain}>{content}</Text>
        )}
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * Size 14, line height 24 and the grey of `plain` repeat the values given to HTMLText, so both
 * kinds of rules look alike; change them in both places.
 */
const look = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#fff' },
  body: { padding: PADDING },
  plain: { fontSize: 14, lineHeight: 24, color: '#C8C8C8' },
});
