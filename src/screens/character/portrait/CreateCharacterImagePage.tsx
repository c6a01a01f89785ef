/*
 * Draws the screen where a user writes a prompt, starts a generation run and picks one of the
 * resulting portraits. It keeps no state of its own: the prompt, cost estimate, runs and selection
 * come from useCreateCharacterImage, and each control calls back into that hook. While there are
 * no runs the lower card shows three hints; after that it shows the result pager, which reports a
 * pressed picture through selectImage. Apply hands the selection to the callback in the route
 * params and leaves the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { iconTarget } from '@/components/style';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import type { CharacterPicture } from '@/module/character/createCharacterForm';
import { goBack } from '@/services/navigation/navigationService';
import { LimitedTextInput } from '@/components/text';
import { textLength } from '@/services/utils';

import { CloseIcon, PenIcon, SparkIcon } from '../characterIcons';
import { DisplayGenerateRes } from './DisplayGenerateRes';
import { useCreateCharacterImage } from './useCreateCharacterImage';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/**
 * The callback is optional, so the screen also opens without a receiver; Apply then only navigates
 * back. It gets the picture at most once per press of Apply, before the screen closes.
 */
export interface CreateCharacterImageParams {
  callback?: (picture: CharacterPicture) => void;
}

// Declared beside their types: the chosen portrait goes back through a callback.
declare module '@/services/navigation/routeParams' {
  // Merges with the interface of the same name in the routeParams module, so the route key must
  // match the name given to useRoute below. The undefined in the union allows opening the route
  // with no params.
  interface RouteParams {
    CreateCharacterImage: CreateCharacterImageParams | undefined;
  }
}

/**
 * One limit for both the input and the counter under it, so the count shown can't disagree with
 * what the field accepts.
 */
const PROMPT_LIMIT = 500;
const GOLD = '#F8DA8B';

/** Generates four portraits a run from a prompt and hands the chosen one back. */
export function CreateCharacterImagePage() {
  const { t } = useTranslation();
  useScreenTitle(t('imageGeneration'));
  // Params may be undefined, and destructuring undefined would throw, hence the empty object.
  const { callback } =
    useRoute<RouteProp<RootStackParamList, 'CreateCharacterImage'>>().params ?? {};
  const { state, generate, setPrompts, selectImage } = useCreateCharacterImage();
  const coins = state.calculateCoins.calculate_coins;
  // An estimate of 6 reads as the cost text followed by 6; an estimate of 0 reads as free.
  const cost = coins > 0 ? `${t('estimatedCost')}: ${coins}` : t('Free');
  // The wording changes once genNum leaves 0: with genNum 1 and an estimate of 6 the button says
  // regenerate, with the cost in brackets.
  const label = `${t(state.genNum === 0 ? 'imageGeneration' : 'Regenerate')} (${cost})`;
  const selected = state.currentSelected;

  const apply = () => {
    // The callback needs a complete picture, so a missing url or a width or height that is absent
    // or 0 skips it. A 512 by 1024 picture passes and is sent as just those three fields, not as
    // the whole record.
    if (selected?.url && selected.width && selected.height) {
      callback?.({ url: selected.url, width: selected.width, height: selected.height });
    }
    // Outside the check on purpose of flow: the screen closes whether or not a picture was handed
    // over, and the callback has already run by then.
    goBack();
  };

  // The generate button is disabled for as long as taskProcessing is set, which keeps a second run
  // from being started by a press during the first. Clearing the prompt goes through the same
  // setPrompts as typing, with an empty text. Apply needs both a run and a selected picture with a
  // url, so it stays hidden during a first run that has no selection yet.
  return (
    <SafeAreaPage backgroundColor="#16171C">
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        titleView={
          <View style={styles.titleRow}>
            <PenIcon />
            <Text accessibilityRole="header" style={styles.title}>
              {t('imageGeneration')}
            </Text>
          </View>
        }
      />
      {/* A window shorter than the cards scrolls them. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('desc_you_like')}</Text>
          <LimitedTextInput
            style={styles.input}
            value={state.prompts}
            onChangeText={setPrompts}
            maxLength={PROMPT_LIMIT}
            multiline
            placeholder={t('Prompts')}
            placeholderTextColor="#FFFFFF4D"
            autoCorrect={false}
            spellCheck={false}
            accessibilityLabel={t('desc_you_like')}
          />
          <View style={styles.inputFoot}>
            <Text style={styles.counter}>
              {textLength(state.prompts)}/{PROMPT_LIMIT}
            </Text>
            <Pressable
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('ai_edit_clear_tips')}
              style={styles.reset}
              onPress={() => setPrompts('')}
            >
              <CloseIcon size={14} color="#FFFFFF80" />
            </Pressable>
          </View>
          <Pressable
            style={[styles.generate, state.taskProcessing && styles.generateBusy]}
            disabled={state.taskProcessing}
            accessibilityRole="button"
            accessibilityState={{ disabled: state.taskProcessing }}
            testID="portrait-generate"
            onPress={() => void generate()}
          >
            <SparkIcon color={state.taskProcessing ? '#FFFFFF80' : '#210A14'} />
            <Text style={[styles.generateText, state.taskProcessing && styles.busyText]}>
              {label}
            </Text>
          </Pressable>
        </View>
        {state.results.length === 0 ? (
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <SparkIcon color={GOLD} />
              <Text style={styles.cardTitle}>{t('generation_tips')}</Text>
            </View>
            {['char_create_notice01', 'char_create_notice02', 'char_create_notice03'].map((key) => (
              <Text key={key} style={styles.notice}>
                {t(key)}
              </Text>
            ))}
          </View>
        ) : (
          <View style={[styles.card, styles.grow]}>
            <Text style={styles.cardTitle}>{t('select_you_like')}</Text>
            <DisplayGenerateRes
              results={state.results}
              currentSelected={selected}
              onSelectedImage={selectImage}
            />
          </View>
        )}
        {state.results.length > 0 && selected?.url ? (
          <Pressable
            style={styles.apply}
            accessibilityRole="button"
            testID="portrait-apply"
            onPress={apply}
          >
            <Text style={styles.applyText}>{t('Apply')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The body's flexGrow lets the content fill a tall window, and the results card takes the height
 * left over through grow. DisplayGenerateRes sizes its cells from that height, so dropping either
 * style changes the portraits too.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: '#FFF', fontSize: 17, fontWeight: '600' },
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 14, paddingBottom: 12, gap: 12 },
  card: { backgroundColor: '#282B33', borderRadius: 12, padding: 14, gap: 10 },
  grow: { flex: 1 },
  cardTitle: { color: '#FFF', fontSize: 15, fontWeight: '600' },
  input: {
    minHeight: 96,
    maxHeight: 140,
    color: '#FFF',
    fontSize: 14,
    backgroundColor: '#1E2028',
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  // A 24-point target around the 14-point cross, which stays where it was.
  reset: iconTarget(14),
  inputFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { color: '#FFFFFF4D', fontSize: 12 },
  generate: {
    height: 44,
    borderRadius: 22,
    backgroundColor: GOLD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  generateBusy: { backgroundColor: '#3D4047' },
  generateText: { color: '#210A14', fontSize: 15, fontWeight: '700' },
  busyText: { color: '#FFFFFF80' },
  notice: { color: '#FFFFFFB3', fontSize: 13, lineHeight: 19 },
  apply: {
    height: 48,
    borderRadius: 24,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#210A14', fontSize: 16, fontWeight: '700' },
});
