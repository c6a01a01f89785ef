import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { useChatStore } from '@/module/chat/useChatStore';
import { timbreApi, type Timbre } from '@/module/voice/timbreApi';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

const coverOf = (voice: Timbre) =>
  typeof voice.cover === 'string' ? voice.cover : voice.cover?.url;

/** The voice library: a list of voices to pick from. */
export function TimbreLibraryPage() {
  const { t } = useTranslation();
  const { sessionId, callback } =
    useRoute<RouteProp<RootStackParamList, 'TimbreLibraryPage'>>().params ?? {};
  const [voices, setVoices] = useState<Timbre[]>([]);

  useEffect(() => {
    let live = true;
    timbreApi.getTimbreList().then(
      (reply) => live && setVoices(Array.isArray(reply?.items) ? reply.items : []),
      (error: unknown) => console.log('voice list failed:', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const pick = (voice: Timbre) => {
    useTimbreStore.getState().updateTimbreDetailCache(voice.id, voice);
    if (callback) {
      callback(voice.id);
      return;
    }
    if (sessionId) useChatStore.getState().changeChatTimbre(sessionId, voice.id);
    goBack();
  };

  return (
    <SafeAreaPage backgroundColor="#16171C">
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        title={t('Voice_Library')}
        titleStyle={styles.title}
      />
      <FlatList
        data={voices}
        keyExtractor={(voice) => voice.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? item.id}
            onPress={() => pick(item)}
          >
            <OrvelaImage source={coverOf(item)} style={styles.cover} enablePlaceHolder={false} />
            <Text style={styles.name}>{item.name ?? item.id}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<View style={styles.empty} />}
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFF', fontSize: 17, fontWeight: '600' },
  list: { padding: 14, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#282B33',
  },
  cover: { width: 46, height: 46, borderRadius: 6, backgroundColor: '#FFFFFF1A' },
  name: { color: '#FFF', fontSize: 15 },
  empty: { height: 40 },
});
