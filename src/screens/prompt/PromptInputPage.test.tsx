/*
 * Tests the prompt page inside a real navigator, on top of a plain calling page, with a local
 * server for the polish stream. The helpers open the page, fire the layout it waits for and step a
 * fake clock, so that delays can be checked to the millisecond. The groups cover editing by tags
 * and examples, handing the text back through a held callback, and the polish button with its
 * streamed rewrite. Opening has to come first in each test, as the other helpers look up elements
 * of the page.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { Text } from 'react-native';

import { setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { goBack, navigate } from '@/services/navigation/navigationService';
import type { PromptInputPageParams } from '@/services/navigation/routeParams';
import { promptResults } from '@/services/navigation/routeHandOffs';

import { PromptInputPage } from './PromptInputPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const POLISH = '/api/stream/tool/prompt/text';

function Caller() {
  return <Text>caller</Text>;
}

/** `params` may be made once the caller's page shows, so that a hand-off is the caller's. */
async function open(params: PromptInputPageParams | (() => PromptInputPageParams)) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="PromptInputPage" component={PromptInputPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Navigating needs a mounted container, so wait until the ref reports ready.
  await until(() => navigationRef.isReady());
  // A function is called only here, with the caller's page in front; the result is returned so
  // that a test can open the page again with the very same params.
  const given = typeof params === 'function' ? params() : params;
  act(() => navigate('PromptInputPage', given));
  await showPage();
  return given;
}

/**
 * Needed after every mounting of the page, not just the first: tests that go back and forward or
 * reset the stack call it again.
 */
async function showPage() {
  await until(() => screen.queryByTestId('prompt-page') !== null, 3000, tick);
  // The page draws its content from its first layout on.
  fireEvent(screen.getByTestId('prompt-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
  // Then the tag library fills its tabs and pages, once read.
  await waitFor(() => {
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getAllByText('masterpiece').length).toBeGreaterThan(0);
  });
}

/**
 * The step that until runs while it waits: the fake clock stands still by itself, so without it a
 * timer the page depends on would never fire.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const field = () => screen.getByTestId('prompt-input');
const text = () => field().props.value as string;
/**
 * Types and then waits the 700 ms after which the polish button may appear, so a check made
 * afterwards sees the settled state.
 */
const type = async (value: string) => {
  fireEvent.changeText(field(), value);
  await advance(700);
};
/**
 * A query, not a get: it gives null when there is no button, which many tests expect.
 */
const polishButton = () => screen.queryByRole('button', { name: t('polishh') });
// A card shows the tag twice: in the interface language and in English.
const tagCard = (word: string) => screen.getAllByText(word)[0]!;

/**
 * The response is unset until the request arrives; each request adds its parsed body, so the
 * length counts the runs sent.
 */
interface HeldStream {
  res?: ServerResponse;
  bodies: unknown[];
}
function holdPolish(): HeldStream {
  const held: HeldStream = { bodies: [] };
  api.server.route(POLISH, (req, res) => {
    held.bodies.push(JSON.parse(req.body));
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // Sends the headers at once, so that the client has an open stream before its first piece.
    res.flushHeaders();
    held.res = res;
  });
  return held;
}
async function piece(held: HeldStream, data: string, expected: string) {
  // One server-sent event, ended by the blank line. The format strips a single space after the
  // colon, so the piece " cat" keeps its own leading space.
  held.res!.write(`data: ${data}\n\n`);
  await until(() => text() === expected, 3000, tick);
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Node's sockets and streams rely on these four, so they stay real: requests to the test server
  // go on while the page's timers are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Click records would otherwise add up across tests and spoil the exact lists compared below.
  resetTrackSink();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('editing', () => {
  it('appends each pressed tag with its separator and counts the whole text', async () => {
    await open({ prompt: '' });
    await until(() => screen.queryAllByText('masterpiece').length > 0, 3000, tick);
    fireEvent.press(tagCard('masterpiece'));
    fireEvent.press(tagCard('masterpiece'));
    expect(text()).toBe('masterpiece, masterpiece, ');
    // "masterpiece, " is 13 characters, and two of them make 26: the separator after the last tag
    // counts too.
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('26/2000');
    fireEvent.press(screen.getByRole('button', { name: t('a11y_clear_text') }));
    expect(text()).toBe('');
  });

  it('steps to the example after the prompt, spinning the die for 200 ms', async () => {
    await open({ prompt: 'a cat', exampleText: ['a fox', 'a cat', 'a bird'] });
    const random = screen.getByRole('button', { name: t('random') });
    fireEvent.press(random);
    await advance(199);
    // One millisecond before the 200 are over the old text still stands.
    expect(text()).toBe('a cat');
    await advance(1);
    // "a cat" is the second of the three examples, so the step leads to the third; the next press
    // wraps round to the first.
    expect(text()).toBe('a bird');
    fireEvent.press(random);
    await advance(200);
    expect(text()).toBe('a fox');
    // Each press is reported once.
    expect(frontRecords('click').map((r) => r.entityName)).toEqual([
      'PLAY_IT_CREATE_RANDOM_PROMPT_CLICK',
      'PLAY_IT_CREATE_RANDOM_PROMPT_CLICK',
    ]);
  });

  it('offers no "random" without examples', async () => {
    await open({ prompt: 'x' });
    expect(screen.queryByRole('button', { name: t('random') })).toBeNull();
  });
});

describe('handing the text back', () => {
  // The empty row matters: an empty text is a valid result and must reach the callback, not be
  // taken for no answer.
  it.each([
    ['an empty field', '', ''],
    ['an edited field', 'a lake at dawn', 'a lake at dawn'],
  ])('confirming %s calls back with it and goes back', async (_name, typed, handed) => {
    const callback = jest.fn();
    await open({ prompt: 'start', resultId: promptResults.hold(callback) });
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    expect(callback).toHaveBeenCalledWith(handed);
    // Waits for both, as the caller's text alone does not tell that the prompt page has left.
    await until(
      () => screen.queryByText('caller') !== null && !screen.queryByTestId('prompt-input'),
      3000,
      tick,
    );
  });

  it('opened again after Back, as Forward in a browser does, still hands its text back', async () => {
    const callback = jest.fn();
    const params = await open(() => ({
      prompt: 'start',
      resultId: promptResults.hold(callback),
    }));
    fireEvent.changeText(field(), 'a first try');
    act(() => goBack());
    await until(() => !screen.queryByTestId('prompt-input'), 3000, tick);
    // The same params carry the same resultId. Leaving by Back must not have used it up, or the
    // confirm below would find no callback.
    act(() => navigate('PromptInputPage', params));
    await showPage();
    fireEvent.changeText(field(), 'a lake at dawn');
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    expect(callback).toHaveBeenCalledWith('a lake at dawn');
    await until(() => screen.queryByText('caller') !== null, 3000, tick);
  });

  it('keeps the text, with a toast, once the page that asked for it has closed', async () => {
    const callback = jest.fn();
    const params = await open(() => ({
      prompt: 'start',
      resultId: promptResults.hold(callback),
    }));
    // The asking page leaves the stack; the prompt page stays.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'PromptInputPage', params }] }),
      ),
    );
    // The reset puts up the prompt page as the only route, and its content needs the layout event
    // again.
    await showPage();
    fireEvent.changeText(field(), 'keep me');
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    await until(() => screen.queryByText(t('handOff_askerClosed')) !== null, 3000, tick);
    // The asker is gone, so its callback must not run; the page stays open with the typed text
    // instead of losing it.
    expect(callback).not.toHaveBeenCalled();
    expect(text()).toBe('keep me');
    // Lets five more seconds pass on the fake clock, inside act, before the real timers return.
    await advance(5000);
  });

  it('opened without a callback, confirming just goes back', async () => {
    await open({ prompt: 'start' });
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    await until(() => screen.queryByText('caller') !== null, 3000, tick);
    // No resultId means nobody asked, which differs from an asker that has closed: no toast is
    // due.
    expect(screen.queryByText(t('handOff_askerClosed'))).toBeNull();
  });

  it('leaves by the back arrow without calling back', async () => {
    const callback = jest.fn();
    await open({ prompt: 'start', resultId: promptResults.hold(callback) });
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    await until(() => !screen.queryByTestId('prompt-input'), 3000, tick);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the polish', () => {
  it('shows 700 ms after typing stops, only for up to 100 characters that are not all blank', async () => {
    await open({ prompt: '', showRefine: true });
    expect(polishButton()).toBeNull();
    // 100 characters is the longest text still offered a polish; 101, typed further down, is one
    // too many.
    fireEvent.changeText(field(), 'x'.repeat(100));
    await advance(699);
    expect(polishButton()).toBeNull();
    await advance(1);
    expect(polishButton()).not.toBeNull();
    await type('x'.repeat(101));
    expect(polishButton()).toBeNull();
    // Four blanks are well within the length limit, so only the rule against blank text can hide
    // the button here.
    await type('    ');
    expect(polishButton()).toBeNull();
  });

  it('is never offered without the caller asking for it', async () => {
    await open({ prompt: 'short' });
    // The delay has passed and the text is short enough, so the absence comes from showRefine
    // alone.
    await advance(700);
    expect(polishButton()).toBeNull();
  });

  it('replaces the text with the first piece, extends it with the rest, then hides until typing', async () => {
    const held = holdPolish();
    await open({
      prompt: 'a cat',
      showRefine: true,
      extraData: {
        template_id: 'tpl_1',
        img_url: 'https://x/y.png',
        ver_no: 3,
        refine_node_ids: [1],
      },
    });
    await advance(700);
    fireEvent.press(polishButton()!);
    await until(() => held.res !== undefined, 3000, tick);
    // The body is compared whole: the prompt joins three of the extra fields, and refine_node_ids
    // is not sent.
    expect(held.bodies).toEqual([
      { img_url: 'https://x/y.png', template_id: 'tpl_1', prompt: 'a cat', ver_no: 3 },
    ]);
    // A press while the run is under way sends nothing, yet is reported.
    fireEvent.press(polishButton()!);
    // The first piece takes the place of "a cat"; the second is joined to the first, giving "A
    // fluffy cat".
    await piece(held, 'A fluffy', 'A fluffy');
    await piece(held, ' cat', 'A fluffy cat');
    // Ending the response closes the run, and with it the button goes.
    held.res!.end();
    await until(() => screen.queryByTestId('prompt-polish') === null, 3000, tick);
    expect(held.bodies).toHaveLength(1);
    // Two presses, one request: the click is reported before the button's own guard turns the
    // second press away.
    expect(frontRecords('click').map((r) => r.entityName)).toEqual([
      'PLAY_IT_CREATE_PROMPT_POLISH_CLICK',
      'PLAY_IT_CREATE_PROMPT_POLISH_CLICK',
    ]);
    // A tag changes the text too, but it is not typing, so the button stays hidden even after the
    // full delay. Typing "a dog" brings it back.
    fireEvent.press(tagCard('masterpiece'));
    await advance(700);
    expect(polishButton()).toBeNull();
    await type('a dog');
    expect(polishButton()).not.toBeNull();
  });

  it('keeps the text and the button after a run that failed before its first piece', async () => {
    let asked = 0;
    api.server.route(POLISH, (_req, res) => {
      asked += 1;
      // Cuts the connection without any reply, so the run fails before a piece could touch the
      // text.
      res.socket?.destroy();
    });
    await open({ prompt: 'a cat', showRefine: true });
    await advance(700);
    fireEvent.press(polishButton()!);
    await until(() => asked === 1, 3000, tick);
    await advance(4000);
    await until(() => screen.queryByText(t('polishh')) !== null, 3000, tick);
    expect(text()).toBe('a cat');
    // A failed run has to release the button's guard; were it still held, this press would return
    // early and the count would stay at 1.
    fireEvent.press(polishButton()!);
    await until(() => asked === 2, 3000, tick);
  });
});
