/*
 * Renders the persona form on top of a hook that loads, checks and sends the data. Each edit is
 * merged into the hook's card, so the page keeps no second copy of the form. The confirm button
 * calls the hook's onConfirm, and the invalid flags that come back colour the refused cards and
 * feed their accessibility marks. A failed load replaces the page with a retry view, while a list
 * still loading shows a spinner in place of the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { iconTarget } from '@/components/style';
import { Spinner } from '@/components/widgets/Spinner';

import { ScreenFailureView } from '@/components/errorBoundary';
import {
  NAV_BAR_HEIGHT,
  NavBar,
  OrvelaViewUtils,
  SafeAreaPage,
  SvgConfirm,
} from '@/components/frame';
import { goBack } from '@/services/navigation/navigationService';
import { PopupTextField } from '@/screens/chat/report/PopupTextField';

import { GENDER_OPTIONS } from '../create/CharacterGenderSection';
import { SwitchCell } from '../settings/settingCells';
import { keptText, useDataCardServer, type PersonaForm } from './useDataCardServer';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/**
 * The form fields edited as text; gender and sync_main_card have their own controls.
 */
type TextField = 'username' | 'age' | 'like' | 'dislike' | 'extra';

/**
 * The order is the display order. The page draws the first entry above the gender card and the
 * rest below it, so moving username changes the layout. The required flag only drives the star and
 * the accessibility mark; whether a value is refused is decided by the hook's invalid flags.
 */
const TEXT_ROWS: {
  field: TextField;
  titleKey: string;
  subTitleKey?: string;
  placeholderKey: string;
  maxLength: number;
  required?: boolean;
}[] = [
  {
    field: 'username',
    titleKey: 'Name',
    placeholderKey: 'My_Nickname',
    maxLength: 40,
    required: true,
  },
  {
    field: 'age',
    titleKey: 'informationDialog8',
    placeholderKey: 'inputAge',
    maxLength: 5,
    required: true,
  },
  {
    field: 'like',
    titleKey: 'informationDialog9',
    placeholderKey: 'enter_your_like',
    maxLength: 1000,
  },
  {
    field: 'dislike',
    titleKey: 'informationDialog10',
    placeholderKey: 'enter_your_dislike',
    maxLength: 1000,
  },
  {
    field: 'extra',
    titleKey: 'informationDialog11',
    subTitleKey: 'Intro_to_Character',
    placeholderKey: 'My_Persona_D',
    maxLength: 1000,
  },
];

const GOLD = '#FED980';

function Title({
  text,
  subTitle,
  required,
}: {
  text: string;
  subTitle?: string;
  required?: boolean;
}) {
  // The star is nested inside the title's Text so that it flows and wraps as part of the same
  // line.
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>
        {required ? <Text style={styles.required}>* </Text> : null}
        {text}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

/** The user's chat persona, for the open chat or for all chats. */
export function EditDataCardPage() {
  const { t } = useTranslation();
  // Opened without parameters, the page edits the persona of the open chat.
  const { isGlobal = false } =
    useRoute<RouteProp<RootStackParamList, 'EditDataCard'>>().params ?? {};
  const { loading, loadFailed, listLoading, reload, dataCard, setDataCard, onConfirm, invalid } =
    useDataCardServer({ isGlobal });
  // The updater form merges into the latest card, so two edits made before the next render are
  // both kept.
  const patch = (value: Partial<PersonaForm>) => setDataCard((card) => ({ ...card, ...value }));

  // Only the name and the age have an invalid flag; the check also narrows the field to those keys
  // before indexing. A further field that can be refused has to be added here as well as in the
  // hook.
  const refused = (field: TextField) =>
    field === 'username' || field === 'age' ? invalid[field] : false;
  // This is a plain function called during render, not a component. As a component it would be a
  // new type at each render, and its text field would be remounted while the user types. The age
  // is cleaned to digits before it is stored, so '2a5' becomes '25'; the other fields go through
  // keptText.trimmed.
  const textRow = (row: (typeof TEXT_ROWS)[number]) => (
    <View key={row.field} style={[styles.card, refused(row.field) && styles.invalid]}>
      <Title
        text={t(row.titleKey)}
        subTitle={row.subTitleKey ? t(row.subTitleKey) : undefined}
        required={row.required}
      />
      <PopupTextField
        value={dataCard[row.field]}
        placeholder={t(row.placeholderKey)}
        maxLength={row.maxLength}
        keyboardType={row.field === 'age' ? 'number-pad' : 'default'}
        fontStyle={dataCard[row.field] ? styles.value : undefined}
        accessibilityLabel={t(row.titleKey)}
        marks={{
          required: row.required,
          invalid: refused(row.field),
          message: t(row.field === 'age' ? '18YearsOld' : 'a11y_field_missing'),
        }}
        onValueChange={(text) =>
          patch({ [row.field]: row.field === 'age' ? keptText.age(text) : keptText.trimmed(text) })
        }
      />
    </View>
  );

  // This early return must stay below the hooks, since React needs them to run in the same order
  // at each render.
  if (loadFailed) {
    return <ScreenFailureView onRetry={reload} onBack={goBack} />;
  }

  // While loading is set, a spinner takes the button's place, so a second save cannot be started
  // from here. Both sit in the same square box, which keeps the bar from shifting. Taps are
  // handled with the keyboard open, so a gender chip reacts to the first press. The switch writes
  // 1 for on and 2 for off, and only 1 shows as on.
  return (
    <SafeAreaPage backgroundColor="#16171C">
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        title={t(isGlobal ? 'Global_Chat_Persona' : 'My_Chat_Persona')}
        titleStyle={styles.navTitle}
        rightView={
          <View style={styles.confirmBox}>
            {loading ? (
              <Spinner size="small" color={GOLD} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('gpt_Confirm')}
                hitSlop={10}
                testID="persona-save"
                style={styles.save}
                onPress={() => void onConfirm()}
              >
                <View style={styles.mark}>
                  <SvgConfirm color={GOLD} />
                </View>
              </Pressable>
            )}
          </View>
        }
      />
      {listLoading ? (
        <View style={styles.waiting}>
          <Spinner size="large" color={GOLD} testID="persona-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isGlobal ? <Text style={styles.note}>{t('setting_applies_all')}</Text> : null}
          {textRow(TEXT_ROWS[0]!)}
          <View style={styles.card}>
            <Title text={t('Gender')} />
            <View style={styles.chips}>
              {GENDER_OPTIONS.map((option) => {
                // Chosen by exact value, so no chip is lit while the card's gender matches none of
                // the options. Pressing the lit chip again keeps it.
                const on = dataCard.gender === option.value;
                return (
                  <Pressable
                    key={option.value}
                    style={[styles.chip, on && styles.chipOn]}
                    accessibilityRole="radio"
                    aria-checked={on}
                    onPress={() => patch({ gender: option.value })}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>
                      {t(option.titleKey)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {TEXT_ROWS.slice(1).map(textRow)}
          <View style={[styles.card, styles.switchCard]}>
            <SwitchCell
              title={t(isGlobal ? 'apply current persona' : 'apply global persona')}
              isOn={dataCard.sync_main_card === 1}
              onChange={(on) => patch({ sync_main_card: on ? 1 : 2 })}
            />
          </View>
        </ScrollView>
      )}
    </SafeAreaPage>
  );
}

/**
 * The marking styles are listed after the base ones in each style array. A refused card or chosen
 * chip thus only recolours a border that is already there, and the switch card replaces the
 * vertical padding of 13 with 3 around its row.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#FFF', fontSize: 17, fontWeight: '600' },
  confirmBox: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 14, gap: 12, paddingBottom: 40 },
  note: { color: '#FFFFFF80', fontSize: 13 },
  // The border takes a point of the padding, so a marked card keeps its size.
  card: {
    backgroundColor: '#282B33',
    borderRadius: 12,
    padding: 13,
    gap: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  invalid: { borderColor: '#FF4D4F' },
  switchCard: { minHeight: 52, justifyContent: 'center', paddingVertical: 3 },
  mark: { width: 20, height: 20 },
  // A 24-point target around the 20-point mark, which stays where it was.
  save: iconTarget(20),
  titleBox: { gap: 2 },
  title: { color: '#FFF', fontSize: 15, fontWeight: '600' },
  required: { color: '#FF4D4F' },
  subTitle: { color: '#FFFFFF80', fontSize: 12 },
  value: { color: '#FFF', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: GOLD, backgroundColor: '#FED98026' },
  chipText: { color: '#FFFFFF99', fontSize: 13 },
  chipTextOn: { color: GOLD, fontWeight: '600' },
});
