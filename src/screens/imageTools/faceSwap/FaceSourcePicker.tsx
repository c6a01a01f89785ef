/*
 * Shows the saved faces as a strip in which one can be selected, added from the camera or the
 * image sheet, or deleted in an edit mode. The component works on its own copy of the list and
 * writes service addresses back to the shared store on each change. New faces from either source
 * meet in addFace, which puts them first, selects them and reports them. Deletions gather in a
 * draft list, and neither the store nor the parent hears of them before confirm. A ref mirrors the
 * list for callbacks that finish after a later render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgError, useDialog } from '@/components/dialog';
import { OrvelaImage } from '@/components/image';
import type { SheetHandle } from '@/components/sheet';
import { Spinner } from '@/components/widgets/Spinner';
import { loadFaceCacheTask } from '@/module/create/faceCacheTask';
import { isServiceAddress } from '@/module/imageTools/faceSwapRules';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { errorCodeToKey } from '@/services/i18n';
import { ResourcesCategory, takeShooting, toLowWebP, uploadMediaFromUri } from '@/services/media';

import { SvgAlbum } from '../common/SvgAlbum';
import { SvgCamera } from '../common/SvgCamera';
import { UploadImagePopup } from '../common/UploadImagePopup';
import { EditListButtons } from '../shared/EditListButtons';

export interface FaceSourcePickerProps {
  /** Each selection the user makes; the empty text when it is cleared. */
  onAvatarChange?: (url: string) => void;
}

/** The face a swap starts with: the cached swap's, else the newest saved one. */
export function initialFace(): string {
  // Empty text falls through as well as a missing value. With no cached face and a stored list of
  // [b, a] the result is b, since addFace puts new faces in front.
  return loadFaceCacheTask().faceUrl || useFaceSwapStore.getState().userFaceList[0] || '';
}

/**
 * Anything can be thrown, so the shape is tested first. The truth test is needed because typeof
 * null is also 'object'.
 */
const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as { code?: number | string }).code : undefined;

const noop = () => undefined;

/** Stores the service addresses of the strip only: a local file may still be uploading. */
function store(list: string[]) {
  useFaceSwapStore.getState().setUserFaceList(list.filter(isServiceAddress));
}

/** The strip of saved faces with the camera and the image source sheet. */
export function FaceSourcePicker({ onAvatarChange = noop }: FaceSourcePickerProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const sheet = useRef<SheetHandle>(null);
  // Read once at mount without subscribing: later changes made to the store elsewhere do not reach
  // this strip.
  const [faces, setFaces] = useState(() => useFaceSwapStore.getState().userFaceList);
  const [selected, setSelected] = useState(initialFace);
  const [busy, setBusy] = useState(false);
  // Null means not editing. An empty array is still an edit, one with every face removed, and it
  // is truthy, so the confirm button stays.
  const [editList, setEditList] = useState<string[] | null>(null);
  // Remembers that the draft lost the selected face. The selection itself must survive until
  // confirm, because cancel has to leave it as it was.
  const removedSelected = useRef(false);
  // The faces as they stood when the sheet's picture was chosen; its second report replaces
  // the first rather than adding to it.
  const beforePick = useRef<string[] | null>(null);
  // An upload awaits the network, and the faces captured when it began may be old by then. This
  // ref holds the current list for it.
  const facesRef = useRef(faces);
  useEffect(() => {
    facesRef.current = faces;
  }, [faces]);

  const addFace = (url: string, base: string[]) => {
    const next = [url, ...base];
    // Set at once rather than left to the effect, so a second report arriving before the next
    // render builds on this list.
    facesRef.current = next;
    setFaces(next);
    store(next);
    setSelected(url);
    onAvatarChange(url);
  };

  const takePhoto = async () => {
    let uri: string | undefined;
    try {
      uri = (await takeShooting({ type: 'photo' }))[0]?.url;
    } catch {
      return;
    }
    // An empty result has no first item, so it ends here, before the spinner starts.
    if (!uri) return;
    setBusy(true);
    try {
      const { url } = await uploadMediaFromUri(uri, ResourcesCategory.ImageChangeFace);
      // Takes the list from the ref as it stands after the upload, not as it was when the camera
      // opened.
      addFace(url, facesRef.current);
    } catch (failure) {
      dialog.showWithStatus('error', t(errorCodeToKey(codeOf(failure))));
    } finally {
      setBusy(false);
    }
  };

  // May run twice for one picture, first with the local file and then with its service address.
  // Starting from [a, b], the local L gives [L, a, b] and keeps [a, b] in beforePick. The service
  // address S then builds on that kept list and gives [S, a, b], so L is gone. A picture that
  // arrives with a service address straight away finds beforePick null and uses the current faces.
  const onSheetPick = ({ url }: { url: string }) => {
    if (!url) return;
    const base = isServiceAddress(url)
      ? (beforePick.current ?? facesRef.current)
      : (beforePick.current = facesRef.current);
    if (isServiceAddress(url)) beforePick.current = null;
    addFace(url, base);
    setBusy(false);
  };

  const camera = () => void takePhoto();
  function openSheet() {
    sheet.current?.show();
  }

  const press = (url: string) => {
    if (editList) {
      // Removes by position, so an address saved twice loses one copy per press and not both.
      const index = editList.indexOf(url);
      if (url === selected) removedSelected.current = true;
      setEditList(editList.filter((_, at) => at !== index));
      return;
    }
    setSelected(url);
    onAvatarChange(url);
  };

  const cancel = () => {
    removedSelected.current = false;
    setEditList(null);
  };
  const confirm = () => {
    if (!editList) return;
    // The parent hears of the cleared selection only now, and only if the selected face was among
    // those removed. Deleting another face reports nothing.
    if (removedSelected.current) {
      setSelected('');
      onAvatarChange('');
    }
    removedSelected.current = false;
    facesRef.current = editList;
    setFaces(editList);
    store(editList);
    setEditList(null);
  };

  // Presses in edit mode change only the draft, so the draft is what must be drawn while it
  // exists.
  const shown = editList ?? faces;
  return (
    <View style={styles.root}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('SelectFace')}</Text>
        {editList ? <EditListButtons onCancel={cancel} onConfirm={confirm} boxSize={20} /> : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <SourceButton label={t('Camera')} Icon={SvgCamera} busy={busy} onPress={camera} />
        <SourceButton label={t('Album')} Icon={SvgAlbum} busy={busy} onPress={openSheet} />
        {shown.map((url, index) => (
          <Pressable
            key={`${url}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t(editList ? 'delete' : 'SelectFace')} ${index + 1}`}
            accessibilityState={{ selected: !editList && url === selected }}
            style={styles.face}
            onPress={() => press(url)}
            onLongPress={() => setEditList(faces)}
          >
            {url === selected && !editList ? (
              <LinearGradient
                colors={['#00E2E2', '#3F8CFF']}
                style={styles.ring}
                testID="face-selected-ring"
              />
            ) : null}
            <OrvelaImage
              source={isServiceAddress(url) ? toLowWebP(url) : url}
              accessibilityLabel={`${t('SelectFace')} ${index + 1}`}
              style={styles.picture}
              contentFit="cover"
            />
            {busy ? <Spinner decorative color="#FFFFFF" style={styles.faceBusy} /> : null}
            {editList ? (
              <View style={styles.badge} testID="face-delete-badge">
                <SvgError width={12} height={12} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <UploadImagePopup ref={sheet} onUploadFinish={onSheetPick} />
    </View>
  );
}

export default FaceSourcePicker;

/**
 * While busy, the button shows a spinner and refuses presses. Camera and album share the same
 * flag, so neither starts another pick during an upload.
 */
function SourceButton({
  label,
  Icon,
  busy,
  onPress,
}: {
  label: string;
  Icon: typeof SvgCamera;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      style={styles.source}
      onPress={onPress}
    >
      {busy ? (
        <Spinner color="#333333" />
      ) : (
        <View style={styles.glyph}>
          <Icon fill="#666A73" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The ring is 48 + 6 = 54 wide and starts at 2, while the picture starts at 5, which leaves a rim
 * of 3 on every side. Changing the size, the ring's top or the padding alone would put the rim off
 * centre.
 */
const FACE = 48;
const styles = StyleSheet.create({
  root: { height: 136 },
  titleRow: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  row: { paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' },
  source: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: '#E8EAF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 22, height: 22 },
  face: {
    width: 58,
    height: 58,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 5,
  },
  ring: {
    position: 'absolute',
    top: 2,
    width: FACE + 6,
    height: FACE + 6,
    borderRadius: (FACE + 6) / 2,
  },
  picture: { width: FACE, height: FACE, borderRadius: FACE / 2, backgroundColor: '#2A2D33' },
  faceBusy: { position: 'absolute', top: 17 },
  badge: { position: 'absolute', top: 2, right: 2 },
});
