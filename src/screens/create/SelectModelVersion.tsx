/*
 * Offers the multi-image model versions in a bottom sheet that the parent opens through a ref. The
 * list comes from one store and the chosen version number from the form store, so the highlighted
 * row follows the form and not a local state. A pick is tracked, resets the form, is handed to the
 * parent and then closes the sheet, in that order.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { Divider } from '@/components/icons';
import { OrvelaImage } from '@/components/image';
import { BottomSheet, type SheetHandle } from '@/components/sheet';
import { MULTI_IMAGE_V1, type MultiImageModel } from '@/module/create/videoForm/multiImageConfig';
import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * The only control a parent gets over the sheet. Closing after a pick is done inside the
 * component.
 */
export interface SelectModelVersionHandle {
  show(): void;
}

export interface SelectModelVersionProps {
  /**
   * Receives the whole model entry, not just its version number, after the form has been reset.
   */
  onChange: (model: MultiImageModel) => void;
  ref?: Ref<SelectModelVersionHandle>;
}

function SvgCheck() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 6.2 4.8 9 10 3" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** Picks a version of the multi-image model; the pick resets the rest of its form. */
export default function SelectModelVersion({ onChange, ref }: SelectModelVersionProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const { modelList } = useMutiImageStore();
  const chosen = useMutiImageSubmitFormStore((s) => s.model_ver_no);
  // The sheet is looked up when show is called, not when the handle is built, so calling it before
  // the sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }));

  const pick = (model: MultiImageModel) => {
    // Whether this is the first version decides both the tracked name and the argument to reset.
    // Every other version number is tracked under the V2 name.
    const v1 = model.model_ver_no === MULTI_IMAGE_V1;
    trackClick({
      entityType: EntityType.CREATION,
      entityName: v1
        ? EntityName.CREATE_MULTI_IMAGE_TOGGLE_V1
        : EntityName.CREATE_MULTI_IMAGE_TOGGLE_V2,
    });
    // The reset has to come before onChange, so that anything the parent writes to the form in
    // response is not wiped. Picking the version already chosen takes the same path and resets the
    // form again.
    useMutiImageSubmitFormStore.getState().reset(v1);
    onChange(model);
    sheet.current?.hide();
  };

  // An empty list is treated as still loading and shows a spinner in place of rows. The row key
  // falls back to the index when a model has an empty key, and the divider is drawn above every
  // row but the first.
  return (
    <BottomSheet ref={sheet} height="35%" title={t('Versions')} enableCancel>
      <View testID="model-version-sheet" style={styles.body}>
        {modelList.length === 0 ? (
          <Spinner size="large" color="#FFFFFF" style={styles.fill} />
        ) : (
          <ScrollView>
            {modelList.map((model, i) => {
              // Compared with the form's version number, so no row is marked when the form holds a
              // number that the list lacks.
              const selected = model.model_ver_no === chosen;
              return (
                <View key={model.key || String(i)}>
                  {i > 0 ? <Divider /> : null}
                  <Pressable
                    testID={`model-version-${model.version_name}`}
                    role="button"
                    style={styles.row}
                    onPress={() => pick(model)}
                  >
                    <OrvelaImage
                      source={{ uri: model.banner.url }}
                      enableShowEye={false}
                      style={styles.picture}
                    />
                    <Text style={[styles.name, selected && styles.bold]}>{model.version_name}</Text>
                    <View style={[styles.circle, selected && styles.circleOn]}>
                      {selected ? <SvgCheck /> : null}
                    </View>
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: 'rgba(33,36,41,0.95)' },
  fill: { flex: 1 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 6 },
  name: { flex: 1, color: '#fff', fontSize: 16 },
  bold: { fontWeight: '700' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#7B61FF', borderColor: '#7B61FF' },
});
