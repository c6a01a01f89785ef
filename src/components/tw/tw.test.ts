/*
 * Pins down what the shared tw instance makes of class strings, of mixed parts and of theme colour
 * names. Tables pair an input with the whole record it must give, so an extra key fails as surely
 * as a missing one. Later cases compare by identity instead, to check that equal strings share one
 * cached record, that merging leaves that record alone, and that a second instance keeps separate
 * caches.
 */
import { Dimensions } from 'react-native';

import { createTw, type TwPart } from './createTw';
import { color, tw } from './tw';

/**
 * 100vw must come out as the full window width in points, so the expected number is read from the
 * window instead of being written down.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// One-word and few-word inputs, each going through the string-only path of tw.
describe('tw grammar', () => {
  // Shorthands are expected as single sides, which is what lets a later word override part of an
  // earlier one: my-3 sets top and bottom to 3, then mb-6 replaces only the bottom. Bracket
  // contents pick the property, so border-x-[2] is a width and border-x-[#fff] a colour. Spaces
  // inside brackets must not split a word, as the rgba(0, 0, 0, 0.5) row shows. A slash is a
  // fraction after a size (h-7/10 is 70%), an opacity after a colour (white/30 is 0.3) and a line
  // height after a bracketed font size.
  it.each<[string, object]>([
    // bare numbers and unitless brackets are points, not spacing steps
    ['h-44', { height: 44 }],
    ['h-[44]', { height: 44 }],
    ['h-[44px]', { height: 44 }],
    ['h-44px', { height: 44 }],
    ['w-42px', { width: 42 }],
    ['w-0.5', { width: 0.5 }],
    ['text-16', { fontSize: 16 }],
    ['text-[12]', { fontSize: 12 }],
    ['text-[14px]', { fontSize: 14 }],
    ['text-10px', { fontSize: 10 }],
    ['leading-26', { lineHeight: 26 }],
    ['leading-16px', { lineHeight: 16 }],
    ['tracking-[-1px]', { letterSpacing: -1 }],
    ['rounded-8', { borderRadius: 8 }],
    ['rounded-8px', { borderRadius: 8 }],
    ['rounded-[8]', { borderRadius: 8 }],
    ['rounded-t-12', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    ['rounded-b-4', { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 }],
    ['rounded-l-full', { borderTopLeftRadius: 9999, borderBottomLeftRadius: 9999 }],
    ['rounded-r-6', { borderTopRightRadius: 6, borderBottomRightRadius: 6 }],
    ['rounded-tl-10', { borderTopLeftRadius: 10 }],
    ['rounded-br-[3]', { borderBottomRightRadius: 3 }],
    ['rounded-bl-none', { borderBottomLeftRadius: 0 }],
    ['rounded-none', { borderRadius: 0 }],
    ['rounded-full', { borderRadius: 9999 }],
    ['size-[20]', { width: 20, height: 20 }],
    ['size-full', { width: '100%', height: '100%' }],
    ['size-2/3', { width: '66.666667%', height: '66.666667%' }],
    ['min-w-60 max-h-[80%]', { minWidth: 60, maxHeight: '80%' }],
    ['min-h-[30] max-w-200', { minHeight: 30, maxWidth: 200 }],
    ['w-1/2', { width: '50%' }],
    ['h-7/10', { height: '70%' }],
    ['w-[33.33%]', { width: '33.33%' }],
    ['w-[100vw]', { width: WINDOW_WIDTH }],
    ['w-full h-auto', { width: '100%', height: 'auto' }],
    // margins, paddings and negation
    ['-mt-1', { marginTop: -1 }],
    ['mt-[-4]', { marginTop: -4 }],
    ['-top-14', { top: -14 }],
    ['top-1/2', { top: '50%' }],
    ['mx-auto', { marginLeft: 'auto', marginRight: 'auto' }],
    ['m-2', { marginTop: 2, marginRight: 2, marginBottom: 2, marginLeft: 2 }],
    ['my-3 ml-4 mr-5 mb-6', { marginTop: 3, marginBottom: 6, marginLeft: 4, marginRight: 5 }],
    ['px-12 py-[6]', { paddingLeft: 12, paddingRight: 12, paddingTop: 6, paddingBottom: 6 }],
    ['pt-1 pb-2 pl-3 pr-4', { paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 4 }],
    ['p-[3.5]', { paddingTop: 3.5, paddingRight: 3.5, paddingBottom: 3.5, paddingLeft: 3.5 }],
    ['inset-0', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['inset-x-4 inset-y-2', { left: 4, right: 4, top: 2, bottom: 2 }],
    ['gap-8 gap-x-3 gap-y-2', { gap: 8, columnGap: 3, rowGap: 2 }],
    ['-z-10', { zIndex: -10 }],
    ['z-5', { zIndex: 5 }],
    // flex and layout
    ['flex-1', { flex: 1 }],
    ['flex-1.2', { flex: 1.2 }],
    ['flex-3', { flex: 3 }],
    ['flex flex-row flex-wrap', { display: 'flex', flexDirection: 'row', flexWrap: 'wrap' }],
    ['hidden', { display: 'none' }],
    ['flex-col flex-shrink-0', { flexDirection: 'column', flexShrink: 0 }],
    ['items-center justify-between', { alignItems: 'center', justifyContent: 'space-between' }],
    ['justify-evenly self-start', { justifyContent: 'space-evenly', alignSelf: 'flex-start' }],
    ['absolute overflow-hidden', { position: 'absolute', overflow: 'hidden' }],
    ['aspect-square', { aspectRatio: 1 }],
    ['aspect-169/112', { aspectRatio: 169 / 112 }],
    // borders
    ['border', { borderWidth: 1 }],
    ['border-b border-t', { borderBottomWidth: 1, borderTopWidth: 1 }],
    [
      'border-2 border-b-3 border-l-4',
      { borderWidth: 2, borderBottomWidth: 3, borderLeftWidth: 4 },
    ],
    ['border-[1]', { borderWidth: 1 }],
    ['border-t-[0.5] border-r-[2]', { borderTopWidth: 0.5, borderRightWidth: 2 }],
    ['border-x-[2]', { borderLeftWidth: 2, borderRightWidth: 2 }],
    ['border-x-[#fff]', { borderLeftColor: '#fff', borderRightColor: '#fff' }],
    ['border border-[#DEE9F1]', { borderWidth: 1, borderColor: '#DEE9F1' }],
    [
      'border-b-[#111] border-l-transparent',
      { borderBottomColor: '#111', borderLeftColor: 'transparent' },
    ],
    ['border-white/30', { borderColor: 'rgba(255, 255, 255, 0.3)' }],
    ['border-dashed', { borderStyle: 'dashed' }],
    // colours
    ['text-white/80', { color: 'rgba(255, 255, 255, 0.8)' }],
    ['bg-black/75', { backgroundColor: 'rgba(0, 0, 0, 0.75)' }],
    ['bg-[#5F40B7]/35', { backgroundColor: 'rgba(95, 64, 183, 0.35)' }],
    ['bg-[#070B15]', { backgroundColor: '#070B15' }],
    ['bg-[#abc] text-[#abcd]', { backgroundColor: '#abc', color: '#abcd' }],
    ['bg-[rgba(0, 0, 0, 0.5)]', { backgroundColor: 'rgba(0,0,0,0.5)' }],
    ['bg-[hsla(0,0%,100%,.12)]', { backgroundColor: 'hsla(0,0%,100%,.12)' }],
    ['bg-[red] text-[transparent]', { backgroundColor: 'red', color: 'transparent' }],
    ['text-placeholder', { color: '#AAAAAA' }],
    ['bg-background', { backgroundColor: '#0B0D12' }],
    ['bg-gray-300 text-red-500', { backgroundColor: '#d1d5db', color: '#ef4444' }],
    ['tint-white', { tintColor: '#fff' }],
    ['tint-[rgba(255,255,255,0.50)]', { tintColor: 'rgba(255,255,255,0.50)' }],
    ['opacity-50', { opacity: 0.5 }],
    ['opacity-35', { opacity: 0.35 }],
    // text
    ['text-[14px]/[20px]', { fontSize: 14, lineHeight: 20 }],
    ['text-[14]/[20]', { fontSize: 14, lineHeight: 20 }],
    ['text-center', { textAlign: 'center' }],
    ['font-medium', { fontWeight: '500' }],
    ['font-semibold', { fontWeight: '600' }],
    ['font-400', { fontWeight: '400' }],
    [
      'italic underline uppercase',
      { fontStyle: 'italic', textDecorationLine: 'underline', textTransform: 'uppercase' },
    ],
    ['line-through', { textDecorationLine: 'line-through' }],
    ['tabular-nums', { fontVariant: ['tabular-nums'] }],
    ['elevation-5', { elevation: 5 }],
  ])('%s', (classes, expected) => {
    // toEqual ignores key order, so these rows say nothing about the order in which the parser
    // writes properties.
    expect(tw(classes)).toEqual(expected);
  });

  // A broken word must cost only itself. The hard rows are those with an unclosed bracket before a
  // good word: in 'h-[50 flex-1' the bracket must not swallow flex-1.
  it.each<[string, object]>([
    ['flex-1 h-[50', { flex: 1 }],
    ['h-[50 flex-1', { flex: 1 }],
    ['flx-1 flex-1', { flex: 1 }],
    ['bg-[rgba(0,0,0 items-center', { alignItems: 'center' }],
    ['h-50] mt-2', { marginTop: 2 }],
    ['text-wrap text-12', { fontSize: 12 }],
  ])('drops the unreadable words of %j and keeps the rest', (classes, expected) => {
    // Nothing may throw and no partial value may remain, as the record has to equal the readable
    // words alone.
    expect(tw(classes)).toEqual(expected);
  });
});

describe('tw parts', () => {
  // The order of parts decides: h-10 then { height: 12 } gives 12, and the reverse gives 10. In
  // the step dot row the second string replaces the colour and turns size 6 into 8, while the
  // radius and the margins of 5 survive from the first. Records are not expanded, so
  // paddingHorizontal stays a single key, unlike the px- words above.
  it.each<[string, TwPart[], object]>([
    ['nothing', [], {}],
    ['empty and false parts', [false, '', 'flex-1', null, undefined], { flex: 1 }],
    ['a list opened in place', [['w-full', ['flex-1']]], { width: '100%', flex: 1 }],
    [
      'a record merged as it stands',
      ['h-[46] self-center', { width: 300, paddingHorizontal: 8 }],
      { height: 46, alignSelf: 'center', width: 300, paddingHorizontal: 8 },
    ],
    ['a later record over a word', ['h-10', { height: 12 }], { height: 12 }],
    ['a later word over a record', [{ height: 12 }, 'h-10'], { height: 10 }],
    [
      'the active step dot',
      ['rounded-full bg-[#E5E5E5] size-[6] mx-[5]', 'bg-[#FFFFFF] size-[8]'],
      {
        borderRadius: 9999,
        backgroundColor: '#FFFFFF',
        width: 8,
        height: 8,
        marginLeft: 5,
        marginRight: 5,
      },
    ],
    [
      'the last colour of one string',
      ['text-placeholder font-medium text-[#D6D7DC] text-[12]'],
      { color: '#D6D7DC', fontWeight: '500', fontSize: 12 },
    ],
    ['flex then a later shrink', ['flex-1 flex-shrink-0'], { flex: 1, flexShrink: 0 }],
    ['a size then flex then a width', ['w-10 flex-2 w-20'], { width: 20, flex: 2 }],
  ])('%s', (_name, parts, expected) => {
    // Spreading passes each entry as its own argument, so the nested list row reaches tw as one
    // array holding another and exercises both levels of flattening.
    expect(tw(...parts)).toEqual(expected);
  });

  it('treats two strings like one string', () => {
    // Compares contents only; the next test covers identity.
    expect(tw('w-full', 'flex-1')).toEqual(tw('w-full flex-1'));
  });

  it('hands out the same record for a class string seen before', () => {
    expect(tw('flex-1 items-center mt-3')).toBe(tw('flex-1 items-center mt-3'));
    // The parts are joined with a single space, so both calls build the same key. A different
    // separator would still give an equal record but not this same one.
    expect(tw('h-12 flex-1', 'w-4')).toBe(tw('h-12 flex-1 w-4'));
  });

  it('reads class words built at run time', () => {
    const height = 37;
    const tag = '#DEE9F1E6';
    // The template yields 'h-37px text-[#DEE9F1E6]'. As 37 is above 30, the condition yields
    // 'opacity-50'; otherwise it would yield false, which is dropped. The eight-digit colour must
    // come through unchanged.
    expect(tw(`h-${height}px text-[${tag}]`, height > 30 && 'opacity-50')).toEqual({
      height: 37,
      color: '#DEE9F1E6',
      opacity: 0.5,
    });
  });

  it('does not let a record change the cached words it was merged with', () => {
    // The words are cached by this call as 'h-10 w-10'. If the record were assigned onto that
    // cached object rather than onto a fresh one, the next line would read a height of 99.
    tw('h-10 w-10', { height: 99 });
    expect(tw('h-10 w-10')).toEqual({ height: 10, width: 10 });
  });
});

describe('color', () => {
  // Covers a default colour, one added by the theme and one with a shade in its name.
  it.each([
    ['white', '#fff'],
    ['placeholder', '#AAAAAA'],
    ['gray-300', '#d1d5db'],
  ])('%s is %s', (name, expected) => {
    // The colour comes back as the theme spells it, so white stays in its short form.
    expect(color(name)).toBe(expected);
  });
});

describe('createTw', () => {
  it('gives an instance with the same grammar and its own caches', () => {
    // Called without a config, so it falls back to the same theme as the shared instance.
    const other = createTw();
    expect(other.tw('h-44 text-white/80')).toEqual(tw('h-44 text-white/80'));
    // Equal contents in distinct objects show that the result maps belong to the instance and not
    // to the module.
    expect(other.tw('h-44')).not.toBe(tw('h-44'));
  });
});
