/*
 * Renders the parameter layouts, the prompt block, the model grid and the artwork sheet, and
 * checks what appears on screen. Requests for translations go to a local test server whose replies
 * each test sets, so the prompt tests wait for real asynchronous work. Records for the sheet are
 * built with `formatDetail`, which keeps them in the shape the screens receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { formatImgInfo } from '@/services/records';
import { initI18n, t } from '@/services/i18n';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { waitOutsideAct } from '../../../../jest/videoTesting';
import { ArtworkParamsSheet } from './ArtworkParamsSheet';
import { ModelGridView, modelChipOf } from './ModelGridView';
import { PARAMS_LAYOUT, ParamsTable, type ParamsItem } from './ParamsTable';
import { PromptView } from './ParamsPromptView';

const api = setupApiTestServer();
/**
 * Builds entries titled t0, t1 and so on with the texts v0, v1 and so on, which lets a test count
 * drawn values by pattern.
 */
const items = (n: number, visible = true): ParamsItem[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `t${i}`,
    visible,
    view: <Text>{`v${i}`}</Text>,
  }));

beforeAll(() => initI18n());
// The store outlives a single test, so the test that turns review mode on cannot affect the ones
// after it.
beforeEach(() => useSystemConfigStore.setState({ isReviewMode: false }));

describe('the parameter table layouts', () => {
  // In the mixed table one visible entry is followed by two hidden ones, so one value is expected.
  // Its titles repeat (t0, t0, t1), which the keys allow because they include the index.
  it.each([
    ['a row', PARAMS_LAYOUT.ROW, items(2), 'params-row', 2],
    [
      'a table of the visible entries',
      PARAMS_LAYOUT.TABLE,
      [...items(1), ...items(2, false)],
      'params-table',
      1,
    ],
    [
      'a table of invisible entries only: an empty box',
      PARAMS_LAYOUT.TABLE,
      items(2, false),
      'params-table',
      0,
    ],
    ['a grid', PARAMS_LAYOUT.POPUP, items(4), 'params-grid', 4],
  ])('draws %s', (_name, type, list, testID, shown) => {
    render(<ParamsTable type={type} configList={list} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByText(/^v\d$/)).toHaveLength(shown);
  });

  // The unknown layout gets two entries, so its empty result comes from the layout name and not
  // from the list.
  it.each([
    ['an empty list', PARAMS_LAYOUT.ROW, []],
    ['an unknown layout', 'list', items(2)],
  ])('draws nothing for %s', (_name, type, list) => {
    render(<ParamsTable type={type} configList={list} />);
    expect(screen.queryByText('v0')).toBeNull();
    expect(screen.queryByTestId(/params-/)).toBeNull();
  });

  it('puts the fourth grid entry on a second line, 16 below', () => {
    render(<ParamsTable type={PARAMS_LAYOUT.POPUP} configList={items(4)} />);
    const top = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`params-grid-${n}`).props.style).marginTop;
    // The style is an array, so it is flattened before the margin is read. Indexes 0 and 2 are on
    // the first line and have none; index 3 is the first to get 16.
    expect([top(0), top(2), top(3)]).toEqual([undefined, undefined, 16]);
  });
});

describe('the prompt block', () => {
  it('draws nothing without texts', () => {
    render(<PromptView />);
    expect(screen.queryByTestId('prompt-view')).toBeNull();
  });

  it('shows the prompt until its translation arrives, then offers the switch', async () => {
    api.server.route('/api/v1/artwork/localize', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { titles: ['un lac'] } }),
    );
    render(<PromptView prompt="a lake" worksId="w1" />);
    expect(screen.getByText('a lake')).toBeTruthy();
    expect(screen.queryByLabelText(t('detail_translate'))).toBeNull();
    // The reply comes over the network after the first render, so the test polls until the
    // translated text is there.
    await waitOutsideAct(() => screen.queryByText('un lac') !== null);
    expect(JSON.parse(api.server.requests[0].body)).toMatchObject({ id: 'w1', titles: ['a lake'] });
    // One press goes back from the translation to the original prompt.
    fireEvent.press(screen.getByLabelText(t('detail_translate')));
    expect(screen.getByText('a lake')).toBeTruthy();
  });

  it('keeps the local prompt when the translation fails, and asks nothing without a work', async () => {
    api.server.route('/api/v1/artwork/localize', (_req, res) =>
      sendJson(res, { status: { code: 30001, msg: '' } }),
    );
    render(<PromptView prompt="a lake" localPrompt="un lac" worksId="w1" />);
    // The request's arrival says nothing about its reply having been handled. The empty async
    // `act` that follows lets pending promise callbacks and state updates run, so the text is
    // checked after the failure has had a chance to change it.
    await waitOutsideAct(() => api.server.requests.length === 1);
    await act(async () => {});
    expect(screen.getByText('un lac')).toBeTruthy();
    // The first render has already sent a request, so the count has to start from zero before the
    // block without a work is drawn.
    api.server.reset();
    render(<PromptView prompt="a hill" />);
    await act(async () => {});
    expect(api.server.requests).toHaveLength(0);
  });

  it('shows the note button only when asked, and runs it', () => {
    const onNotePress = jest.fn();
    const view = render(<PromptView prompt="a lake" />);
    expect(screen.queryByLabelText(t('detail_note'))).toBeNull();
    // `hasNote` and its handler are added by a rerender of the same block, so the button has to
    // appear on a block already mounted.
    view.rerender(<PromptView prompt="a lake" hasNote onNotePress={onNotePress} />);
    fireEvent.press(screen.getByLabelText(t('detail_note')));
    expect(onNotePress).toHaveBeenCalledTimes(1);
  });
});

describe('the parameter sheet', () => {
  // Takes the meta and models in raw form and sends them through `formatDetail`. The local prompt
  // is empty, so a prompt block in these tests is owed to `meta.prompt`.
  const work = (meta: Record<string, unknown>, models: unknown[] = []) =>
    formatDetail(ObjType.Artwork, 'w1', {
      local_prompt: '',
      meta,
      models,
    }) as DetailData;
  const model = {
    id: 'm1',
    name: 'Dawnlight',
    type: 'lora',
    cover: { url: 'https://c.test/m.png' },
  };

  // Embedding has no chip of its own here and shares the one of LoRA.
  it.each([
    ['Checkpoint', 'checkpoint'],
    ['LoRA', 'lora'],
    ['Embedding', 'lora'],
  ])('gives a %s model the %s chip', (type, chip) => {
    expect(modelChipOf(type)).toBe(chip);
  });

  it('opens the model of the cell pressed', () => {
    const goToModelDetail = jest.fn();
    const imgInfo = formatImgInfo({ url: 'https://c.test/m.png', width: 1, height: 1 });
    render(
      <ModelGridView
        models={[
          { id: 'm1', name: 'Dawnlight', type: 'Checkpoint', imgInfo },
          { id: 'm2', name: 'Moss', type: 'LoRA', imgInfo },
        ]}
        goToModelDetail={goToModelDetail}
      />,
    );
    // The second cell is pressed on purpose: a handler bound to the first model would report m1
    // and fail.
    fireEvent.press(screen.getByRole('button', { name: 'Moss' }));
    expect(goToModelDetail).toHaveBeenCalledWith('m2', imgInfo);
  });

  it('draws the prompt, negative prompt, models and grid, and runs create-same after closing', () => {
    // Fake timers let the test run past any delay without waiting. They are put back at the end,
    // since other tests here need real time for the server.
    jest.useFakeTimers();
    const hide = jest.fn();
    const order: string[] = [];
    hide.mockImplementation(() => order.push('hide'));
    const sameCreate = jest.fn(() => order.push('create'));
    render(
      <ArtworkParamsSheet
        detailData={work({ prompt: 'p', negative_prompt: 'n' }, [model])}
        configData={items(2)}
        hide={hide}
        sameCreate={sameCreate}
      />,
    );
    expect(screen.getByTestId('prompt-view')).toBeTruthy();
    expect(screen.getByTestId('negative-prompt-view')).toBeTruthy();
    expect(screen.getByTestId('model-grid')).toBeTruthy();
    expect(screen.getByTestId('params-grid')).toBeTruthy();
    fireEvent.press(screen.getByText(t('remix_abbr')));
    // Both callbacks write to `order`, and time moves on by 200 ms before it is read, so a delayed
    // call would be recorded too.
    act(() => jest.advanceTimersByTime(200));
    expect(order).toEqual(['hide', 'create']);
    jest.useRealTimers();
  });

  it('has no models in review mode and no button without create-same', () => {
    useSystemConfigStore.setState({ isReviewMode: true });
    // The record does hold a model, so the missing grid is due to review mode. `sameCreate` is
    // left out, which removes the button.
    render(<ArtworkParamsSheet detailData={work({}, [model])} configData={[]} hide={() => {}} />);
    expect(screen.queryByTestId('model-grid')).toBeNull();
    expect(screen.queryByText(t('remix_abbr'))).toBeNull();
  });

  it('draws nothing for a record without work parameters', () => {
    const data = formatDetail(ObjType.Video, 'v1', {}) as DetailData;
    // The list has an entry, so it is the record, a video without artwork data, that keeps the
    // sheet from being drawn.
    render(<ArtworkParamsSheet detailData={data} configData={items(1)} hide={() => {}} />);
    expect(screen.queryByTestId('params-sheet')).toBeNull();
  });
});
