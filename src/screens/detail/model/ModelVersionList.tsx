/*
 * Draws a horizontal row of version chips and fetches the record behind the pressed one. The chip
 * is marked at once, and the formatted record goes to the parent through `setVersionData` when the
 * reply arrives, so the marking can run ahead of the content. One abort controller in a ref stands
 * for the request in flight; each press and the unmount abort it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DetailApi } from '@/module/detail/DetailApi';
import type { DetailData, ModelVersionEntry } from '@/module/detail/DetailData';
import { formatModelVersionDetail } from '@/module/detail/formatDetail';
import { logger } from '@/native/logger';

export interface ModelVersionListProps {
  /** The model's id. */
  id: string;
  /** The model's own version: its chip shows the model's data. */
  initVer: string;
  verList: readonly ModelVersionEntry[];
  /** A version's record, or nothing for the model's own version. */
  setVersionData: (data: DetailData | undefined) => void;
}

/** The version chips; a press loads that version, and only the newest press's reply counts. */
function ModelVersionListBase({ id, initVer, verList, setVersionData }: ModelVersionListProps) {
  const { t } = useTranslation();
  // `initVer` only seeds the state; a later change of the prop doesn't move the marked chip.
  const [selected, setSelected] = useState(initVer);
  // A ref, because replacing the controller must not cause a render and `choose` needs the latest
  // one.
  const running = useRef<AbortController | undefined>(undefined);
  // Stops a pending load on unmount, so its reply can't reach the parent afterwards.
  useEffect(() => () => running.current?.abort(), []);

  const choose = (versionId: string) => {
    setSelected(versionId);
    // The abort comes before the check for the model's own version. Pressing B and then A would
    // otherwise let B's late reply overwrite the cleared state.
    running.current?.abort();
    running.current = undefined;
    if (versionId === initVer) {
      setVersionData(undefined);
      return;
    }
    const controller = new AbortController();
    running.current = controller;
    // The signal cancels the request itself; the `aborted` checks below cover a promise that had
    // already settled when the next press came.
    DetailApi.getModelVersionDetail(id, versionId, { signal: controller.signal }).then(
      (reply) => {
        if (controller.signal.aborted) return;
        running.current = undefined;
        setVersionData(formatModelVersionDetail(id, reply));
      },
      (error: unknown) => {
        // A failure leaves the content as it was; only the chip moved.
        if (!controller.signal.aborted) logger.log('Failed to fetch model version:', error);
      },
    );
  };

  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('Versions')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips}>
          {verList.map((version) => {
            // Exactly the chips whose id equals `selected` are marked, so ids must be unique; they
            // also serve as React keys.
            const on = version.id === selected;
            return (
              <Pressable
                key={version.id}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                onPress={() => choose(version.id)}
              >
                <Text style={[styles.chipText, on ? styles.textOn : styles.textOff]}>
                  {version.version_name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export const ModelVersionList = memo(ModelVersionListBase);

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 10 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    minWidth: 50,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: 'rgba(255,255,255,0.3)', backgroundColor: 'rgba(255,255,255,0.08)' },
  chipOff: { borderColor: '#5A5E68' },
  chipText: { fontSize: 13 },
  textOn: { color: '#FFFFFF' },
  textOff: { color: '#8A8F98' },
});
