import { StyleSheet } from 'react-native';

import { NavBar, OrvelaViewUtils } from '@/components/frame';
import { goBack } from '@/services/navigation/navigationService';

/** The filter pages' bar on their dark page: the title, and a back arrow unless `noBack`. */
export function FilterNavBar({ title, noBack = false }: { title: string; noBack?: boolean }) {
  return (
    <NavBar
      style={styles.nav}
      titleStyle={styles.title}
      title={title}
      leftView={noBack ? undefined : OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
    />
  );
}

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
});
