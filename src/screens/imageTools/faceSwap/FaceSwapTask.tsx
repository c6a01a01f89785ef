/*
 * Shows a swap's target, takes the face, and leaves the creation to the progress page. The target
 * is the route's template, an own medium uploaded on arrival, or the cached swap's target when the
 * page opens with its kind alone. The current target and face sit in a ref and the cost is
 * mirrored in another, because doCreate runs later and must read the values of that moment. A
 * finished upload updates target, preview and, for a video, the cost. Generating checks the
 * credits, then target and face, and then passes on the id under which doCreate is held.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { OperableVideo } from '@/components/video';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import { loadFaceCacheTask } from '@/module/create/faceCacheTask';
import { FaceSwapType, type FaceSwapTypeValue } from '@/module/imageTools/FaceSwapType';
import {
  DEFAULT_SWAP_COST,
  isServiceAddress,
  swapTaskType,
  videoSwapCost,
} from '@/module/imageTools/faceSwapRules';
import { heldSwapMedia } from '@/module/imageTools/swapMedia';
import { useFaceSwapServer } from '@/module/imageTools/useFaceSwapServer';
import type { SetProgressStatus } from '@/module/imageTools/useFilterServer';
import { ProgressStatus } from '@/services/enums';
import { ResourcesCategory } from '@/services/media';
import { goBack, navigate } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { ToolGenerateButton } from '../shared/ToolGenerateButton';
import { FaceSourcePicker, initialFace } from './FaceSourcePicker';
import { OrvelaImageZoomViews } from './OrvelaImageZoomViews';
import { useExampleView } from './useExampleView';
import { useMediaUpload, type UploadedVideoInfo } from './useMediaUpload';

/**
 * Looks anywhere in the address, so "clip.mp4?x=1" counts as a video too. An address with neither
 * ending is drawn as a picture.
 */
const isVideoAddress = (url: string) => url.includes('.mp4') || url.includes('.mov');

/** The swap's target, face and cost, read when the creation runs. */
interface SwapInputs {
  /**
   * Empty until a target is known, as while an own medium is still uploading.
   */
  target_uri: string;
  /**
   * Can be a local file for a while; refusal() lets only a service address through.
   */
  source_uri: string;
}

/** The face swap's second step: the target, the face and the cost; created on the progress page. */
function FaceSwapTaskPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const params = useRoute<RouteProp<RootStackParamList, 'FaceSwapTask'>>().params;
  // Whatever is not IMAGE, a missing type included, is treated as VIDEO.
  const type: FaceSwapTypeValue =
    params.type === FaceSwapType.IMAGE ? FaceSwapType.IMAGE : FaceSwapType.VIDEO;
  const media = heldSwapMedia(params.mediaId);
  // Reopened with its kind alone: the cached swap's target and cost.
  const [start] = useState(() => {
    // The cache is left alone when a template or medium is given, so an earlier swap's target and
    // cost cannot leak into a new one.
    const cached = !params.template && !media ? loadFaceCacheTask() : {};
    // The first usable value wins, and a cost of 0 or one that is not a number falls through. A
    // template estimated at 4 starts at 4, a cached 7.5 at 7.5, and an own medium at
    // DEFAULT_SWAP_COST.
    return {
      target: params.template || cached.templateUrl || '',
      cost: params.estimated || Number(cached.estimated) || DEFAULT_SWAP_COST,
    };
  });
  const inputs = useRef<SwapInputs>({ target_uri: start.target, source_uri: initialFace() });
  // The ref does not cause a redraw, so the address on screen needs state of its own;
  // onUploadSuccess sets both together.
  const [preview, setPreview] = useState(start.target);
  const [cost, setCost] = useState(start.cost);
  const costRef = useRef(cost);
  // The progress page keeps the doCreate of the render in which the button was pressed; through
  // the ref that older closure still reads the latest cost.
  useEffect(() => {
    costRef.current = cost;
  }, [cost]);
  // Starts covered only when there is a medium to upload; a template or cached target shows at
  // once.
  const [overlay, setOverlay] = useState(() => !!(media?.url && media.type));
  const { create } = useFaceSwapServer({ type });
  const { showExample, ExampleView } = useExampleView();

  const onUploadSuccess = (url: string, info?: UploadedVideoInfo) => {
    // Frame count and resolution set the price, for example 30 for 300 frames at 480 and 60 at
    // 720. Without clip data, or when no price comes out, the cost stays as it was.
    const videoCost = info ? videoSwapCost(info.frame_count, info.resolution) : undefined;
    if (videoCost !== undefined) setCost(videoCost);
    inputs.current.target_uri = url;
    setPreview(url);
  };
  const { uploadImage, uploadVideo, UploadProgressView } = useMediaUpload({ onUploadSuccess });

  // The result arrives through onUploadSuccess, so nothing is awaited here.
  useEffect(() => {
    if (media?.url && media.type) {
      if (media.type === 'image') uploadImage(media, ResourcesCategory.ImageChangeFace);
      else uploadVideo(media, ResourcesCategory.VideoChangeFace);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- uploads the page's own media once, on arrival
  }, []);

  /** The reason the swap cannot be made, as a key, or undefined. */
  const refusal = () => {
    // The target is checked first, so with both missing the user hears about the target.
    if (!inputs.current.target_uri) return 'AnalyzingFail';
    // A face still uploading, or whose upload failed, is no address the service can read.
    if (!isServiceAddress(inputs.current.source_uri)) return 'PlsAddFace';
    return undefined;
  };

  // Called by the progress page with its own callbacks. The inputs are checked again because the
  // refs can change between the press and this call; CreateFailed then tells that page that no
  // task will come.
  const doCreate = (setStatus: SetProgressStatus, onTaskId: (id: string) => void) => {
    const refused = refusal();
    if (refused) {
      dialog.showWithStatus('error', t(refused));
      setStatus(ProgressStatus.CreateFailed);
      return;
    }
    create(
      setStatus,
      onTaskId,
      inputs.current.target_uri,
      inputs.current.source_uri,
      costRef.current,
    );
  };

  const generate = () => {
    // Credits come before the inputs: when they fall short, the page adds no message of its own
    // and does not navigate.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: cost })) return;
    const refused = refusal();
    if (refused) {
      dialog.showWithStatus('error', t(refused));
      return;
    }
    // Route params should be plain data, so the function stays in taskRuns and only the id it is
    // held under travels.
    navigate('TaskProgressPage', {
      taskType: swapTaskType(type),
      runId: taskRuns.hold({ doCreate }),
    });
  };

  // Video and picture previews both call this; without an upload the overlay is already off and
  // the call changes nothing.
  const loaded = () => setOverlay(false);
  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={t('Face_Swap')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_face_examples')}
            style={styles.help}
            onPress={showExample}
          >
            <Text style={styles.helpText}>?</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        {/* The preview takes the room the panel leaves; a short window scrolls them both. */}
        <ScrollView style={styles.body} contentContainerStyle={styles.grow} bounces={false}>
          <View style={styles.preview}>
            {!preview ? null : isVideoAddress(preview) ? (
              <OperableVideo url={preview} isShowControl onLoadEnd={loaded} style={styles.fill} />
            ) : (
              <OrvelaImageZoomViews
                imageUrl={preview}
                disabled={overlay}
                renderImageComponent={(source) => (
                  <OrvelaImage
                    source={source}
                    accessibilityLabel={t('Face_Swap')}
                    contentFit="contain"
                    enablePlaceHolder={false}
                    style={styles.fill}
                    onLoadEnd={loaded}
                    testID="swap-preview"
                  />
                )}
              />
            )}
            <LinearGradient
              colors={['#00000066', 'transparent']}
              style={[styles.edge, styles.top]}
              pointerEvents="none"
            />
            <LinearGradient
              colors={['transparent', '#00000066']}
              style={[styles.edge, styles.bottom]}
              pointerEvents="none"
            />
          </View>
          <View style={styles.panel}>
            <FaceSourcePicker onAvatarChange={(url) => (inputs.current.source_uri = url)} />
            <View style={styles.generate}>
              <ToolGenerateButton
                cost={cost.toFixed(2)}
                showCost
                disabled={false}
                onPress={generate}
              />
            </View>
          </View>
        </ScrollView>
        {overlay ? (
          <View style={styles.overlay}>
            <UploadProgressView />
          </View>
        ) : null}
      </View>
      <ExampleView />
    </SafeAreaPage>
  );
}

/**
 * The page takes its params from useRoute and not from props, so memo spares it its parent's
 * redraws while route changes still reach it.
 */
export const FaceSwapTask = memo(FaceSwapTaskPage);
export default FaceSwapTask;

/**
 * The overlay is opaque and fills only the body, so it hides a preview that is still loading but
 * leaves the navigation bar and its back button in reach.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  help: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  helpText: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    color: '#FFFFFF',
    fontSize: 13,
    lineHeight: 17,
    textAlign: 'center',
  },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  preview: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  edge: { position: 'absolute', left: 0, right: 0, height: 40 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  panel: { backgroundColor: 'rgba(33,36,41,0.95)', paddingBottom: 16 },
  // 350 wide within 20 of each side, narrower on a narrower window.
  generate: { width: '100%', maxWidth: 390, paddingHorizontal: 20, alignSelf: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#121316',
  },
});
