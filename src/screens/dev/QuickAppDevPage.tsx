/*
 * Fetches a quick app by the route's templateId, puts the detail in a store shared with the create
 * pages and replaces itself with one of them. A spinner shows while the request runs. A failed
 * request swaps it for a failure view whose retry clears the text and bumps a counter, which
 * starts the effect again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { getQuickApp } from '@/module/pickers/pickerApi';
import { errorCodeToKey } from '@/services/i18n';
import { replace } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/**
 * A development page: loads the quick app of its address and opens its create page, or with
 * `page=filter` holds it as an AI filter and opens the filter's landing page.
 */
export function QuickAppDevPage() {
  const { t } = useTranslation();
  // The params object may be absent when the page is opened without any, hence the empty fallback
  // before destructuring.
  const { templateId, page } =
    useRoute<RouteProp<RootStackParamList, 'QuickAppDevPage'>>().params ?? {};
  const [failure, setFailure] = useState<string | null>(null);
  // Its value is never shown. It sits in the effect's dependencies, so going from 0 to 1 on retry
  // repeats the request for an unchanged templateId and page.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    getQuickApp(templateId ?? '')
      .then((detail) => {
        // A reply that lands after unmount or after a param change is dropped, so a late answer
        // can't overwrite the store or navigate away from another screen.
        if (!live) return;
        const store = useSentToCreateStore.getState();
        if (page === 'filter') {
          // The detail goes into the store before the navigation, so it is already there when the
          // landing page opens.
          store.setFilterDetail(detail);
          replace('FilterCreatePage');
        } else {
          store.setQuickAppDetail(detail);
          replace('QuickAppCreatePage');
        }
      })
      .catch((error: { code?: number } | undefined) => {
        if (live) setFailure(t(errorCodeToKey(error?.code)));
      });
    return () => {
      live = false;
    };
  }, [templateId, page, attempt, t]);
  if (failure !== null) {
    return (
      <ScreenFailureView
        text={failure}
        onRetry={() => {
          setFailure(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.page}>
      <Spinner size="large" color="#FFFFFF" />
    </View>
  );
}

export default QuickAppDevPage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d0e12' },
});
