/*
 * Takes one picture, asks the server what removing its background costs, and creates the task on a
 * press. The picture comes from the route's params or the uploader, and either way its size is
 * sent for an estimate that returns through `setEstimate`. Picture and estimate together decide
 * what the page offers: generating needs both, and clearing drops both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDebouncedAction } from '@/components/button';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { useRemoveBgServer } from '@/module/imageTools/useRemoveBgServer';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { SvgDelete } from '../shared/toolGlyphs';
import { ToolGenerateButton } from '../shared/ToolGenerateButton';
import { ToolUploadArea } from '../shared/ToolUploadArea';

/**
 * The shortest quiet time, in milliseconds, that separates two creations: presses closer together
 * than this become one.
 */
export const CREATE_DEBOUNCE_MS = 500;

/** Background removal: one picture, its cost, and the task, followed on the Task tab. */
function RemoveBackgroundToolBase() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'RemoveBgTool'>>().params;
  usePageStayTime(PAGE_STAY_TIME_ENUM.去除背景);
  // An empty string means no picture, which shows the upload area and hides the clear button.
  const [picture, setPicture] = useState(params?.customImage ?? '');
  // 0 means no price is known yet: the cost line is hidden and the generate button stays disabled.
  const [estimate, setEstimate] = useState(0);
  const server = useRemoveBgServer({ setEstimate });

  // An effect event can read the params and server without being a dependency, so the estimate for
  // a picture passed in is requested once on mount and not again on later renders.
  const start = useEffectEvent(() => {
    if (params) server.getEstimate({ width: params.width, height: params.height });
  });
  useEffect(() => start(), []);

  // The creation takes the picture as it is when the debounce runs.
  const create = useDebouncedAction(() => void server.create(picture), CREATE_DEBOUNCE_MS);

  // A rejected selection is ignored on purpose by the empty handler: the page stays as it was,
  // without an unhandled rejection. On success the picture shows at once and its price follows.
  const pick = () =>
    ImageUploader.select().then(
      ({ url, width, height }) => {
        setPicture(url);
        server.getEstimate({ width, height });
      },
      () => {},
    );
  // Estimates still under way are dropped as well as the state, since a late answer would put a
  // price back on a page that has no picture.
  const clear = () => {
    server.dropEstimates();
    setPicture('');
    setEstimate(0);
  };
  // The balance is checked on the press itself, before the debounce. If the check fails, no
  // creation is scheduled; the debounced call does not check again.
  const generate = () => {
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: estimate })) return;
    create();
  };

  return (
    <SafeAreaPage>
      <NavBar
        style={styles.nav}
        title={t('RemoveBackground')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={
          picture ? (
            <Pressable
              testID="remove-bg-clear"
              accessibilityRole="button"
              accessibilityLabel={t('a11y_clear_picture')}
              style={styles.clear}
              onPress={clear}
            >
              <SvgDelete />
            </Pressable>
          ) : null
        }
      />
      <View style={styles.area}>
        {picture ? (
          <OrvelaImage
            testID="remove-bg-picture"
            source={{ uri: picture }}
            contentFit="contain"
            alt={t('source_image')}
            style={styles.picture}
          />
        ) : (
          <ToolUploadArea onPress={() => void pick()} />
        )}
      </View>
      <View style={styles.bottom}>
        <ToolGenerateButton
          cost={estimate}
          showCost={estimate !== 0}
          disabled={!picture || estimate === 0}
          onPress={generate}
        />
      </View>
    </SafeAreaPage>
  );
}

/**
 * The component takes no props, so with `memo` a parent's render does not render it again; its own
 * state and the hooks it uses still do.
 */
export const RemoveBackgroundTool = memo(RemoveBackgroundToolBase);

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  area: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
