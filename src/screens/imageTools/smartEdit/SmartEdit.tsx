/*
 * Lays out the smart edit page: the picture with a replace button over a bar that shows the
 * instruction. The page keeps no state itself; the picture, the instruction and the actions come
 * from the hook. A press on the field opens the create bar, where the text is typed, and send
 * either submits or opens that same bar.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { goBack } from '@/services/navigation/navigationService';

import { EditInputBar } from '../shared/EditInputBar';
import { ReplacePictureButton } from '../shared/ReplacePictureButton';
import { useSmartEdit } from './useSmartEdit';

/** Edits a picture by an instruction typed in the create bar. */
export function SmartEdit() {
  const { t } = useTranslation();
  // The instruction is read from the create bar's store, so text typed there appears in the field
  // below.
  const page = useSmartEdit();
  return (
    <SafeAreaPage backgroundColor="#121418">
      <NavBar
        style={styles.nav}
        title={t('ai_image_edit.title')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <View style={styles.body}>
        <OrvelaImage
          source={page.pictureUrl}
          style={styles.picture}
          contentFit="contain"
          enablePlaceHolder={false}
          accessibilityLabel={page.pictureUrl ? t('a11y_edited_picture') : undefined}
        />
        <ReplacePictureButton onPress={() => void page.replace()} />
      </View>
      <EditInputBar
        text={page.instruction}
        placeholder={t('ai_image_edit.input_label')}
        onFieldPress={page.openBar}
        onSend={page.send}
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  body: { flex: 1, margin: 16 },
  picture: { width: '100%', height: '100%' },
});
