/*
 * Checks the text helpers with tables of input and expected output, from splitting off the
 * reasoning to the words that are spoken. The helpers keep no state between calls, so the order of
 * the rows does not matter. The last table runs a reply through the whole chain.
 */
import { containsHtml } from './containsHtml';
import { finishedHtmlTagFilter, htmlTagFilter } from './htmlTagFilter';
import { parseText } from './parseText';
import { spokenReply } from './spokenReply';
import { chatTextParse, type TextLine } from './useChatTextParse';

const plain = (text: string) => ({ text, keyword: null });
const thinking = (text: string) => ({ text, keyword: 'thinking' });

// Markers pair up in order, so a third one opens a new run, and a run that is not closed lasts to
// the end of the text. An empty run leaves no segment.
describe('parseText', () => {
  it.each([
    ['', []],
    ['abc<t>think<t>answer', [plain('abc'), thinking('think'), plain('answer')]],
    ['<t>open to the end\nstill', [thinking('open to the end\nstill')]],
    ['<t>a<t>b<t>c', [thinking('a'), plain('b'), thinking('c')]],
    ['<t><t>x', [plain('x')]],
    [' keep  \n', [plain(' keep  \n')]],
  ])('%j', (text, segments) => expect(parseText(text)).toEqual(segments));
});

// The thinking marker is ruled out in either case and as a closing tag, while longer names that
// begin with t, such as table, count. Hex entities do not match.
describe('containsHtml', () => {
  it.each([
    ['<t>x<t>', false],
    ['</t>', false],
    ['<T>', false],
    ['a<3', false],
    ['&#x27;', false],
    ['', false],
    ['<br/>', true],
    ['&#39;', true],
    ['&amp;', true],
    ['<!-- c -->', true],
    ['x <y> z', true],
    ['<table>', true],
    ['<tr>', true],
    ['<sigh>', true],
    ['<!DOCTYPE', true],
    ['<HTML', true],
  ])('%j is %p', (text, html) => expect(containsHtml(text)).toBe(html));
});

// The row comparing 1 with 2 keeps only the 1 while streaming, since no closing bracket follows
// the less-than sign; the finished filter leaves it whole.
describe('htmlTagFilter', () => {
  it.each([
    ['<b>hi</b> there', 'hi there', 'hi there'],
    ['Hello <div class="big" id=x', 'Hello', 'Hello <div class="big" id=x'],
    ['text</', 'text', 'text</'],
    ['Tom & Jerry', 'Tom & Jerry', 'Tom & Jerry'],
    ['a > b', 'a > b', 'a > b'],
    ['1 < 2 is true', '1', '1 < 2 is true'],
    ['end <spa', 'end', 'end <spa'],
    ['  <p>x</p>  ', 'x', 'x'],
    ['', '', ''],
  ])('%j while streaming gives %j, finished %j', (text, streaming, finished) => {
    expect(htmlTagFilter(text)).toBe(streaming);
    expect(finishedHtmlTagFilter(text)).toBe(finished);
  });
});

const span = (data: string, isItalic = false, isColor = false) => ({ data, isItalic, isColor });
/**
 * No argument gives a line without pieces; one empty array gives a line with one piece that holds
 * no spans. The parser produces both.
 */
const line = (...pieces: ReturnType<typeof span>[][]): TextLine => ({
  data: pieces.map((data) => ({ data })),
});

describe('chatTextParse', () => {
  it.each<[string, TextLine[]]>([
    ['abc\n\n\ndef\n', [line([span('abc')]), line([span('def')])]],
    ['a|b', [line([span('ab')])]],
    ['', []],
    ['\nx', [line(), line([span('x')])]],
    ['a\u2028b', [line([span('a')]), line([span('b')])]],
    ['*smiles* Hello there', [line([span('smiles', true)], [span(' Hello there')])]],
    [
      'He said "hi" (quietly)',
      [line([span('He said '), span('"hi"', false, true), span(' ')], [span('(quietly)', true)])],
    ],
    ['（轻声）“你好”', [line([span('（轻声）', true)], [span('“你好”', false, true)])]],
    ["I don't know", [line([span("I don't know", false, true)])]],
    ['x * y', [line([span('x * y')])]],
    ['*', [line([])]],
    ['(a *b* c)', [line([span('(a *b* c)', true)])]],
    ['*a (b) c*', [line([span('a (b) c', true)])]],
    ['**word**', [line([], [span('word')], [])]],
    ['*sighs*[waves]', [line([span('sighs', true)], [span('[waves]', true)])]],
    ['(a）b', [line([span('(a）')], [span('b')])]],
    ['*he "hi"*', [line([span('he ', true), span('"hi"', true, true)])]],
    [
      '“he said (softly)”',
      [line([span('“he said ', false, true)], [span('(softly)', true)], [span('”', false, true)])],
    ],
  ])('%j', (text, lines) => expect(chatTextParse(text)).toEqual(lines));
});

// Resource blocks have to go before the tags: the tag filter alone would leave the JSON between
// the resource tags to be read out.
describe('spokenReply', () => {
  it.each([
    ['<t>weighing it<t>*nods* "Yes"', 'nods "Yes"'],
    ['<p>The <b>gate</b> opens.</p>', 'The gate opens.'],
    ['Here you are<resource>{"url":"x"}</resource>\nEnjoy', 'Here you are\nEnjoy'],
    ['<t>only thinking', ''],
    ['  \n  ', ''],
  ])('%j is said as %j', (text, said) => expect(spokenReply(text)).toBe(said));
});
