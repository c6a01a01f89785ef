/*
 * Draws one tab title from its text and active flag alone; it holds no state and handles no press,
 * so whatever renders it must do both.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A leaderboard tab: a box at least 100 wide, framed, filled and light while it is current. */
export function RankingTabTitle({ title, active }: { title: string; active: boolean }) {
  return (
    <View style={[base.tab, active && base.active]}>
      <Text numberOfLines={1} style={[base.title, active ? base.activeTitle : base.otherTitle]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Of the minimum width of 100, padding takes 24 and the border 2, leaving 74 for the title before
 * the box grows.
 */
const base = StyleSheet.create({
  tab: {
    minWidth: 100,
    height: 30,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: '#FFFFFF66', backgroundColor: '#FFFFFF1F' },
  title: { fontSize: 14, fontWeight: '600' },
  activeTitle: { color: '#FFFFFF' },
  otherTitle: { color: '#FFFFFF80' },
});
