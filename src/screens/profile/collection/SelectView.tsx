/*
 * Draws the mark that shows whether a card is picked: a tick with a pale veil over the card, or an
 * empty ring. It keeps no state and follows its one prop.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

/** A blue disc with a white tick. */
export function SvgSelected() {
  return (
    <Svg viewBox="0 0 22 22" width={22} height={22} testID="icon-selected">
      <Circle cx={11} cy={11} r={11} fill="#5098EC" />
      <Path
        d="M6.5 11.2L9.6 14.2L15.5 8.3"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The selection mark over a card in edit mode. */
export function SelectView({ selected }: { selected: boolean }) {
  // Takes no touches, so a press goes through to the card below. The testID tells the two states
  // apart.
  return (
    <View
      pointerEvents="none"
      style={look.fill}
      testID={selected ? 'card-selected' : 'card-unselected'}
    >
      {selected ? <View style={look.veil} /> : null}
      <View style={look.mark}>{selected ? <SvgSelected /> : <View style={look.ring} />}</View>
    </View>
  );
}

/**
 * Ring and tick are both 22 wide and high, so the mark does not jump when the selection changes.
 */
const look = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF80' },
  mark: { position: 'absolute', top: 8, left: 8, width: 22, height: 22 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#00000040',
  },
});
