/*
 * Offers two ways into a face swap: an own picture or video picked here, or a template from one of
 * two lists, one per kind. Both ways first ask checkTask, which shows an alert in place of the new
 * swap while another is ongoing; confirming it leads to the cached task's progress page. An own
 * medium goes to the task page as an id from holdSwapMedia, not as the asset itself. The tags come
 * into the face swap store on mount, where the lists read them.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { UnderlineTabBar } from '@/components/tabs/UnderlineTabBar';
import { toastFailure } from '@/components/toast';
import { loadFaceCacheTask } from '@/module/create/faceCacheTask';
import { FaceSwapType } from '@/module/imageTools/FaceSwapType';
import { ongoingSwap, swapTaskType, videoLimitKey } from '@/module/imageTools/faceSwapRules';
import { holdSwapMedia } from '@/module/imageTools/swapMedia';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { checkPicked, selectMedia } from '@/services/media';
import { goBack, navigate } from '@/services/navigation/navigationService';

import { SvgAlbum } from '../common/SvgAlbum';
import { FaceTemplateList } from './FaceTemplateList';

/**
 * The order must match the tab bar's titles, Video then Image, since a list is shown when its
 * index here equals the chosen tab.
 */
const KINDS = [FaceSwapType.VIDEO, FaceSwapType.IMAGE] as const;

/** The face swap home: an own picture or video, or a template of the service. */
export function FaceSwapPage() {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const dialog = useDialog();
  // Both lists stay mounted and the tab only hides one, so each keeps its chosen tag and loaded
  // pages across a switch.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void useFaceSwapStore.getState().getTagList();
  }, []);

  // Returns true as soon as the alert is shown, without waiting for the answer, so the caller just
  // stops. Confirming does not resume what the caller was about to do.
  const checkTask = useCallback(() => {
    if (!ongoingSwap()) return false;
    alert.show({
      message: `${t('Ongoing_task_detected')} ${t('Delete_to_start')}`,
      enableCancel: true,
      onConfirm: () => {
        // Read on confirming rather than when the alert opens: if no task id is cached by then,
        // nothing happens.
        const cached = loadFaceCacheTask();
        if (!cached.taskId) return;
        navigate('TaskProgressPage', {
          taskType: swapTaskType(cached.type),
          historyId: cached.taskId,
        });
      },
    });
    return true;
  }, [alert, t]);

  const pickOwn = async () => {
    if (checkTask()) return;
    let asset;
    try {
      // A failure of the picker or of the check ends in the same toast, and the user stays on this
      // page.
      asset = (await checkPicked(await selectMedia({ type: 'mixed', limit: 1 })))[0];
    } catch (failure) {
      toastFailure(failure);
      return;
    }
    // An empty pick gives undefined at index 0 and ends quietly.
    if (!asset) return;
    if (asset.type === 'video') {
      // The result doubles as the message: a translation key when the video breaks a limit,
      // otherwise a falsy value. Pictures skip this step.
      const limit = videoLimitKey(asset);
      if (limit) {
        dialog.showWithStatus('error', t(limit));
        return;
      }
    }
    const type = asset.type === 'video' ? FaceSwapType.VIDEO : FaceSwapType.IMAGE;
    navigate('FaceSwapTask', { type, mediaId: holdSwapMedia(asset) });
  };

  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={t('Face_Swap')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <View style={styles.cardRow}>
        <Pressable accessibilityRole="button" style={styles.card} onPress={() => void pickOwn()}>
          <View style={styles.icon}>
            <SvgAlbum fill="#FFFFFF" />
          </View>
          <Text style={styles.cardTitle}>{t('photography19')}</Text>
          <Text style={styles.cardLine}>{t('Only_one_face')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('FaceChangingLimit_tip')}
          style={styles.tip}
          onPress={() => alert.show({ message: t('FaceChangingLimit') })}
        >
          <Text style={styles.tipText}>?</Text>
        </Pressable>
      </View>
      <UnderlineTabBar
        style={styles.tabs}
        darkMode
        current={tab}
        tabList={[{ title: t('Video') }, { title: t('Image') }]}
        onTabPress={setTab}
      />
      {KINDS.map((type, index) => (
        <View key={type} style={[styles.page, index !== tab && styles.hidden]}>
          <FaceTemplateList type={type} checkTask={checkTask} />
        </View>
      ))}
    </SafeAreaPage>
  );
}

export default FaceSwapPage;

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  cardRow: { margin: 16 },
  card: {
    height: 74,
    borderRadius: 8,
    backgroundColor: 'rgba(33,36,41,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  cardTitle: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
  cardLine: { color: '#A3A8B3', fontSize: 11 },
  tip: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { color: '#A3A8B3', fontSize: 14 },
  // A strip of its own height: the web grows a scroll view to share the page's free space.
  tabs: { flexGrow: 0, flexShrink: 0, height: 44 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
