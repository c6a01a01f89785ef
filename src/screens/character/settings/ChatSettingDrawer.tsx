/*
 * Draws the settings drawer of a chat and connects its rows to the sheets and dialogs they open.
 * The rows come as data from useSettingConfig; this component picks a cell for each entry, reports
 * switch changes to tracking and asks for confirmation where an entry calls for it. Saved values
 * live in the character store, so the component itself holds just the handles of its sheets. Those
 * sheets sit beside the drawer rather than inside it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@/components/icons/Svg';

import { useAlertDialog } from '@/components/alert';
import { Drawer } from '@/components/drawer/Drawer';
import { useSheetControls, type SheetHandle } from '@/components/sheet';
import { saveCharacterSetting } from '@/module/character/saveCharacterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { EntityType, TrackEventService } from '@/tracking';

import { ConfirmModal } from './ConfirmModal';
import { ConversationModelSheet } from '../models/ConversationModelSheet';
import { DrawerModelListSheet } from '../models/DrawerModelListSheet';
import { CONFIRMED_SWITCHES } from './memorySwitches';
import { ParameterSettingSheet } from './ParameterSettingSheet';
import { RecommendedModelOverlay } from './RecommendedModelOverlay';
import { ConfirmSwitchCell, PressCell, SectionTitleCell, SwitchCell } from './settingCells';
import type { SettingEntry } from './settingEntry';
import { useSettingConfig } from './useSettingConfig';

/**
 * The parent owns the visibility: the drawer asks to close through onClose and goes away once
 * visible turns false.
 */
export interface ChatSettingDrawerProps {
  id: string;
  onClose: () => void;
  size: number;
  visible: boolean;
  /** Accepted from callers; the drawer draws its own panel at the right. */
  containerStyle?: StyleProp<ViewStyle>;
  position?: string;
}

/**
 * objType is left out of the event when undefined, while 0 is kept, because 0 is a meaningful
 * value for the immersive row.
 */
const reportSwitch = (entry: SettingEntry, on: boolean, objType?: number) =>
  TrackEventService.trackClick({
    entityType: EntityType.DIGITAL,
    entityName: entry.entityName,
    position: on ? 'on' : 'off',
    ...(objType === undefined ? {} : { objType }),
  });

/**
 * The first part of the path is most of a circle of radius 5 around the centre at 8,8; the second
 * draws the arrow head as a corner at 13,5.4.
 */
function ResetIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M13 8a5 5 0 1 1-1.5-3.6M13 2.5v2.9h-2.9"
        stroke="#FFFFFFCC"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The chat settings of the open character, sliding in from the right. */
export function ChatSettingDrawer({ id, onClose, size, visible }: ChatSettingDrawerProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const alert = useAlertDialog();
  // Each pair joins a sheet rendered at the bottom to the function that shows it, so a row can
  // open a sheet it does not contain.
  const { ref: modelRef, show: showModels } = useSheetControls<SheetHandle>();
  const { ref: modeRef, show: showModes } = useSheetControls<SheetHandle>();
  const { ref: parameterRef, show: showParameters } = useSheetControls<SheetHandle>();
  const { ref: resetRef, show: showReset } = useSheetControls<SheetHandle>();
  // While this is false, the immersive chat row has a red dot beside its title.
  const immerseSeen = useCharacterStore((s) => s.characterSetting.immerse_switch === 1);
  const { isModelAgent, CardSetting, ChatSetting, DefaultSetting } = useSettingConfig({
    id,
    onClose,
  });

  // Here value is the state the switch has now, not the one asked for: true means it is on and the
  // press turns it off. Turning off saves and reports at once; turning on goes through a question
  // first.
  const handleMemorySwitch = useCallback(
    (key: string, value: boolean, entry: SettingEntry) => {
      const row = CONFIRMED_SWITCHES[key];
      // A key without an entry in CONFIRMED_SWITCHES has nothing to save or ask, so the press is
      // ignored.
      if (!row) return;
      if (value) {
        void saveCharacterSetting(row.off);
        reportSwitch(entry, false);
        return;
      }
      // The drawer is asked to close before the question is shown, so the two don't stay open
      // together.
      onClose();
      alert.show({
        message: t(row.alertKey),
        enableCancel: true,
        // Saving and reporting happen only on confirmation; cancelling leaves the setting as it
        // was and sends no event.
        onConfirm: () => {
          void saveCharacterSetting(row.on);
          reportSwitch(entry, true);
        },
      });
    },
    [alert, onClose, t],
  );

  // Three rows open a sheet of this component. Any other key does nothing here, as its own onPress
  // has done the work.
  const openFor = (key: string) => {
    if (key === 'modelSetting') showModels();
    else if (key === 'conversationSetting') showModes();
    else if (key === 'baseParamsSetting') showParameters();
  };

  // Picks the cell by what the entry carries: press first, then a switch with or without
  // confirmation. An entry with both is drawn as a press row.
  const chatRow = (entry: SettingEntry) => {
    if (entry.press) {
      const { press } = entry;
      return (
        <View key={entry.key}>
          {entry.line ? <View style={styles.divider} /> : null}
          <PressCell
            style={styles.pressRow}
            title={entry.title}
            arrow={entry.arrow}
            leftView={press.leftView}
            rightView={press.rightView}
            entityName={entry.entityName}
            onPress={() => {
              // The entry's own handler runs before the sheet opens, so whatever it changes
              // synchronously is in place by then.
              press.onPress();
              openFor(entry.key);
            }}
          />
        </View>
      );
    }
    const control = entry.switch;
    // An entry with neither a press nor a switch draws nothing.
    if (!control) return null;
    // Such a switch goes to handleMemorySwitch instead of its own onChange, since turning it on
    // needs an answer first.
    if (control.confirmOnEnable) {
      return (
        <ConfirmSwitchCell
          key={entry.key}
          title={entry.title}
          value={control.value}
          handlePress={(value) => handleMemorySwitch(entry.key, value, entry)}
        />
      );
    }
    // One key gets special treatment: the red dot in its title and an objType in its tracking
    // event.
    const immersive = entry.key === 'immersive_chat';
    return (
      <SwitchCell
        key={entry.key}
        style={styles.switchRow}
        title={entry.title}
        titleView={
          immersive && !immerseSeen ? (
            <View style={styles.dotTitle}>
              <Text style={styles.rowTitle}>{entry.title}</Text>
              <View style={styles.dot} testID="immersive-red-dot" />
            </View>
          ) : undefined
        }
        isOn={control.value}
        onChange={(on) => {
          // The change is applied before the event is sent, and the event carries the new state.
          control.onChange(on);
          // Read straight from the store because immerseSeen belongs to the render that made this
          // handler. The immersive row reports 1 when the stored switch is 1 and 0 otherwise;
          // other rows send no objType.
          const seen = useCharacterStore.getState().characterSetting.immerse_switch === 1;
          reportSwitch(entry, on, immersive ? (seen ? 1 : 0) : undefined);
        }}
      />
    );
  };

  // For a model agent the persona and chat groups are left out, while the header with its reset
  // button and the default group remain. The sheets and the reset question are siblings of the
  // drawer, so they do not depend on its content being shown. The content padding adds 12 to each
  // safe area inset: a top inset of 47 gives 59.
  return (
    <>
      <Drawer
        title={t('Chat_Settings')}
        visible={visible}
        position="right"
        size={size}
        onClose={onClose}
        containerStyle={styles.panel}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingTop: top + 12, paddingBottom: bottom + 12 },
          ]}
          testID="chat-setting-drawer"
        >
          {isModelAgent ? null : (
            <>
              <SectionTitleCell darkMode title={t('My_Chat_Persona')} />
              <View style={styles.group}>
                {CardSetting.map((entry) => (
                  <View key={entry.key}>
                    {entry.line ? <View style={styles.divider} /> : null}
                    <PressCell
                      style={styles.pressRow}
                      title={entry.title}
                      arrow={entry.arrow}
                      leftView={entry.press?.leftView}
                      rightView={entry.press?.rightView}
                      entityName={entry.entityName}
                      onPress={entry.press?.onPress}
                    />
                  </View>
                ))}
              </View>
            </>
          )}
          <View style={styles.header}>
            <Text style={styles.headerText} accessibilityRole="header">
              {t('Chat_Settings')}
            </Text>
            <Pressable
              style={styles.reset}
              onPress={showReset}
              accessibilityRole="button"
              accessibilityLabel={t('glowdenResetAllConfirm')}
              hitSlop={8}
              testID="chat-settings-reset"
            >
              <ResetIcon />
            </Pressable>
          </View>
          {isModelAgent ? null : (
            <>
              <View style={styles.group}>{ChatSetting.map(chatRow)}</View>
              <Text style={styles.caption}>{t('Settings_apply_all')}</Text>
            </>
          )}
          <View style={[styles.group, styles.lastGroup]}>
            {DefaultSetting.map((entry) => (
              <PressCell
                key={entry.key}
                style={styles.pressRow}
                title={entry.title}
                arrow={entry.arrow}
                rightView={entry.press?.rightView}
                entityName={entry.entityName}
                onPress={entry.press?.onPress}
              />
            ))}
          </View>
        </ScrollView>
      </Drawer>
      <DrawerModelListSheet ref={modelRef} characterId={id} />
      <ConversationModelSheet ref={modeRef} characterId={id} />
      <RecommendedModelOverlay characterId={id} />
      <ParameterSettingSheet ref={parameterRef} id={id} />
      <ConfirmModal ref={resetRef} />
    </>
  );
}

/**
 * Groups clip their content, so the rows at either end follow the rounded corners. Dividers are
 * one hairline thick, the thinnest line the platform draws, and are inset by 12 on both sides.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#16181E' },
  content: { paddingHorizontal: 12 },
  group: { borderRadius: 10, backgroundColor: '#FFFFFF0D', overflow: 'hidden' },
  lastGroup: { marginTop: 16 },
  pressRow: { height: 41 },
  switchRow: { height: 44 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12, backgroundColor: '#FFFFFF26' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10, gap: 8 },
  headerText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  reset: { padding: 2 },
  caption: { color: '#FFFFFF66', fontSize: 11, marginTop: 6, marginHorizontal: 4 },
  dotTitle: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTitle: { color: '#FFFFFF', fontSize: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4D4F', marginLeft: 2 },
});
