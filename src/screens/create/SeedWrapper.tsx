/*
 * Shows a seed switch and, while it is on, a number box and possibly a link that reuses an earlier
 * seed. The type picks one of three form stores, and useSeedFields reduces that store to a common
 * set of values and setters, so the view never needs to know which form it edits. Writes go
 * through those setters, and the store change renders the row again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { SwitchToggleView, TitleTextView } from '@/components/create';
import { NumberBox } from '@/components/popup/NumberBox';
import { makeRandomSeed } from '@/module/create/imageForm/imageFormToCreate';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';

import { committedSeed, hasRecycledSeed } from './seedRules';

interface SeedFields {
  on: boolean;
  seed: number | null | undefined;
  recycled: number | null | undefined;
  setSDEnable(on: boolean): void;
  setSeed(seed: number): void;
}

/**
 * Stands in for a type without a form: the switch reads as off and the setters do nothing, so
 * callers need no null check.
 */
const NONE: SeedFields = {
  on: false,
  seed: undefined,
  recycled: undefined,
  setSDEnable: () => {},
  setSeed: () => {},
};

/** The switch, seed and recycled seed of the form of `type`. */
function useSeedFields(type: string): SeedFields {
  // All three stores are read whatever the type, because hooks must run in the same order on every
  // render.
  const image = useImageCreatePageStore();
  const video = useVideoCreatePageStore();
  const multi = useMutiImageSubmitFormStore();
  if (type === QUICK_CREATE_TYPE.IMAGE) {
    return { on: !!image.sdEnable, seed: image.seed, recycled: image.recycledSeed, ...pick(image) };
  }
  if (type === QUICK_CREATE_TYPE.VIDEO) {
    return { on: !!video.sdEnable, seed: video.seed, recycled: video.recycledSeed, ...pick(video) };
  }
  if (type === QUICK_CREATE_TYPE.MULTI_IMAGE) {
    // This form gets no recycled seed, so the link is never offered for it.
    return { on: !!multi.sdEnable, seed: multi.meta.seed, recycled: undefined, ...pick(multi) };
  }
  return NONE;
}

const pick = (store: Pick<SeedFields, 'setSDEnable' | 'setSeed'>) => ({
  setSDEnable: store.setSDEnable,
  setSeed: store.setSeed,
});

function SeedBox({ value, onChange }: { value: number; onChange: (seed: number) => void }) {
  const { t } = useTranslation();
  // A text that is not a number falls back to the first value the box was given.
  const [first] = useState(value);
  return (
    <NumberBox
      value={value}
      accessibilityLabel={t('fixed_seed')}
      testID="seed-box"
      onCommit={(text) => onChange(committedSeed(text, first))}
    />
  );
}

export type SeedWrapperProps = ViewProps & { type: string };

/** The fixed-seed row: a switch, and while on the seed and the earlier work's seed. */
export function SeedWrapper({ type, style, ...rest }: SeedWrapperProps) {
  const { t } = useTranslation();
  const fields = useSeedFields(type);
  // The seed is replaced when switching off too, so the previous number does not come back when
  // the switch is turned on again.
  const turn = () => {
    fields.setSDEnable(!fields.on);
    // Every turn draws a fresh seed.
    fields.setSeed(makeRandomSeed());
  };
  // A null or undefined seed is shown as -1, while 0 is kept as it is. The link writes the
  // recycled number directly without touching the switch, and the cast there relies on the
  // hasRecycledSeed check just before it.
  return (
    <View style={[styles.wrap, style]} {...rest}>
      <View style={styles.header}>
        <TitleTextView title={t('fixed_seed')} />
        <SwitchToggleView value={fields.on} accessibilityLabel={t('fixed_seed')} onChange={turn} />
      </View>
      {fields.on ? <SeedBox value={fields.seed ?? -1} onChange={fields.setSeed} /> : null}
      {fields.on && hasRecycledSeed(fields.recycled) ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => fields.setSeed(fields.recycled as number)}
        >
          <Text style={styles.link}>{t('useImgSeed', { seed: fields.recycled })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 12, color: '#74B4FF' },
});
