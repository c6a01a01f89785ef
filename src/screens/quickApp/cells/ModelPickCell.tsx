/*
 * Lets the user pick a model on a separate page, shows it as a card and offers its other versions
 * in a popup. The page and the version rows both finish in choose, which updates the card and
 * reports the new value together. Versions are fetched each time the version button is pressed,
 * and the popup opens only after they have arrived. Removing the model clears the card and the
 * reported value, and the add button returns.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { TitleView } from '@/components/create';
import { useDialog } from '@/components/dialog';
import { SvgClose } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { PopupPanel, SvgSelectIndicator, usePopupView } from '@/components/popup';
import type { CreateML } from '@/module/create/models/createML';
import { navigate } from '@/services/navigation/navigationService';

import { hidesGen, loadModelVersions, modelValueOf, type ModelVersion } from './modelVersions';

export interface ModelPickCellProps {
  title: string;
  what?: string;
  /**
   * Called when a model is picked, when a version row is pressed and when the card is removed.
   */
  onChange?: (value: string) => void;
  /** "Checkpoint" or "LoRA": the picker's model type and the card's tag. */
  modelType: 'Checkpoint' | 'LoRA';
  dark?: boolean;
}

const noop = () => {};
/**
 * Stretches a layer over its whole parent; the card's backdrop, its veil and the cover image share
 * it.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function SvgPlus() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      <Path d="M10 4v12M4 10h12" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A model picked on the model picker, shown as a card with its version; the value is the
 * model's id and its version's joined by an at sign. It shows only what it picked itself.
 */
export function ModelPickCell({
  title,
  what,
  onChange = noop,
  modelType,
  dark = true,
}: ModelPickCellProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { ref: panelRef, show: showPanel, hide: hidePanel } = usePopupView();
  // The cell's only record of the choice. No value comes in through the props, so a remount starts
  // without a card.
  const [model, setModel] = useState<CreateML | null>(null);
  const [versions, setVersions] = useState<ModelVersion[]>([]);

  // The single way to set a model, which keeps the card and the form in step. A new route to a
  // choice should go through here too.
  const choose = (picked: CreateML) => {
    setModel(picked);
    onChange(modelValueOf(picked));
  };
  // The page receives choose itself as a route parameter, so the picked model comes back through
  // that call and nothing has to be read on return.
  const pick = () => navigate('SelectMLPage', { modelType, type: '快应用', callback: choose });
  const openVersions = async () => {
    if (!model) return;
    // The waiting dialog goes up before the request and comes down in the finally block, so a
    // failed load cannot leave it covering the screen.
    dialog.show();
    try {
      // The list is stored before the panel is shown. If loading throws, both steps are skipped:
      // the panel stays closed and the earlier list is kept. The error ends in the catch, which is
      // why the press handler can ignore the returned promise.
      setVersions(await loadModelVersions(model.id));
      showPanel();
    } catch {
      // No versions to offer: the choice stays.
    } finally {
      dialog.hide();
    }
  };
  // The loaded versions stay in state, but they don't show up under the next model, because the
  // panel opens only after a new load has replaced them.
  const remove = () => {
    setModel(null);
    onChange('');
  };

  // The cover is drawn twice: once across the card under a veil of 80% black, as a backdrop, and
  // once sharp in the small frame. Later siblings paint on top, so the order of backdrop, veil and
  // content matters. The popup stays mounted even without a model, so its ref is there when a
  // version list is ready.
  return (
    <View style={styles.cell}>
      <TitleView
        title={title}
        what={what}
        Components={
          model ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('quick_app_add_model')}
              hitSlop={10}
              onPress={pick}
            >
              <SvgPlus />
            </Pressable>
          )
        }
      />
      {model ? (
        <View testID={`model-card-${model.id}`} style={styles.card}>
          <OrvelaImage
            source={{ uri: model.imageInfo.url }}
            rating={model.imageInfo.rating}
            contentFit="cover"
            style={FILL}
          />
          <View style={styles.veil} />
          <View style={styles.cover}>
            <OrvelaImage
              source={{ uri: model.imageInfo.url }}
              rating={model.imageInfo.rating}
              contentFit="cover"
              contentPosition="top center"
              style={FILL}
            />
            {hidesGen(model.gen) ? null : (
              <View style={styles.gen}>
                <Text style={styles.genText}>{model.gen}</Text>
              </View>
            )}
          </View>
          <View style={styles.middle}>
            <Text style={styles.tag}>{modelType}</Text>
            <Text numberOfLines={1} style={styles.name}>
              {model.name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('quick_app_version', { name: model.versionName })}
              onPress={() => void openVersions()}
              style={styles.version}
            >
              <Text numberOfLines={1} style={styles.versionText}>
                {`V:${model.versionName}`}
              </Text>
              <Text style={styles.versionText}>▾</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quick_app_remove_model')}
            hitSlop={8}
            onPress={remove}
            style={styles.close}
          >
            <SvgClose width={12} height={12} />
          </Pressable>
        </View>
      ) : null}
      <PopupPanel
        ref={panelRef}
        title={t('Versions')}
        darkMode={dark}
        enableTitleCancel={false}
        maxHeightRatio={0.6}
      >
        <FlatList
          data={versions}
          keyExtractor={(item, index) => `${item.versionID}-${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // The optional access is needed because the popup is rendered even when no model is
            // chosen.
            const chosen = item.versionID === model?.versionID;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.row}
                onPress={() => {
                  // The version's fields are spread last and win. A model with versionID 7 and a
                  // row with versionID 9 give the same model with versionID 9, and fields the row
                  // lacks, such as the picture, are kept. Pressing the current version reports it
                  // again.
                  if (model) choose({ ...model, ...item });
                  hidePanel();
                }}
              >
                <Text
                  style={[
                    styles.rowText,
                    { color: dark ? '#FFFFFF' : '#121214' },
                    chosen && styles.bold,
                  ]}
                >
                  {item.versionName}
                </Text>
                <View style={styles.mark}>{chosen ? <SvgSelectIndicator /> : null}</View>
              </Pressable>
            );
          }}
        />
      </PopupPanel>
    </View>
  );
}

/**
 * Defined at module level so the list gets the same component on every render. It may stand below
 * its use because it is read only when the cell renders, after the module has loaded.
 */
const Separator = () => <View style={styles.divider} />;

/**
 * The 85 point cover in a 93 point card leaves 4 points above and below, matching the card's
 * horizontal padding of 4.
 */
const styles = StyleSheet.create({
  cell: { gap: 8 },
  card: {
    height: 93,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  veil: { ...FILL, backgroundColor: 'rgba(0,0,0,0.8)' },
  cover: { width: 85, height: 85, borderRadius: 6, overflow: 'hidden' },
  gen: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    borderBottomRightRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  genText: { color: '#FFFFFF', fontSize: 10 },
  middle: { flex: 1, marginLeft: 10, gap: 4 },
  tag: { color: '#A3A8B3', fontSize: 11 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  version: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  versionText: { color: '#FFFFFF', fontSize: 12 },
  close: { padding: 8, alignSelf: 'flex-start' },
  row: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 14 },
  bold: { fontWeight: '700' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#A3A8B3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.08)' },
});
