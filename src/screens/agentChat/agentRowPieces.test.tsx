/*
 * Tests three parts of the assistant chat: the image slot, the guidance of an empty chat and the
 * follow-up chips. The components are driven through real stores, with the picker's outcome played
 * by resolving or rejecting the uploader store and the prompt request answered by a test server.
 * Stores outlive a single test, so the chat and uploader stores are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { AGENT_PATHS } from '@/module/agentChat/agentChatApi';
import { useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { initialChatUI, useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { QUICK_INPUT_TYPE, type QuickInputType } from '@/module/create/quickBar/quickCreateTypes';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n, t } from '@/services/i18n';
import { TrackEventService } from '@/tracking';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { ChatGuidance } from './ChatGuidance';
import { ChatImageBarView } from './ChatImageBarView';
import { ChatIntent } from './ChatIntent';

/**
 * One server serves the whole file: a test adds the route it needs and can read the recorded
 * requests afterwards.
 */
const api = setupApiTestServer();
const ui = () => useChatUIStore.getState();
const uploader = () => useImageUploaderStore.getState();
/**
 * Holds just the three fields that an attached picture is expected to keep, so it serves both as
 * input and as expected result.
 */
const PICTURE = { url: 'https://cdn.example/a.webp', width: 640, height: 480 };

const wrap = (node: React.ReactNode) => render(<OverlayProviders>{node}</OverlayProviders>);
/**
 * The input type is set before rendering, so the slot's first render already has it. The reset
 * before each test leaves this store alone, so each slot test has to choose its type here.
 */
const slotWith = (inputType: QuickInputType) => {
  act(() => useQuickCreateBarStore.getState().setInputType(inputType));
  wrap(<ChatImageBarView />);
};
/**
 * Both lookups are functions because the slot changes between adding and removing during a test;
 * each call searches the current screen.
 */
const addButton = () => screen.getByRole('button', { name: t('agentChat.addImage') });
const removeButton = () => screen.getByRole('button', { name: t('agentChat.removeImage') });

beforeAll(() => initI18n());
beforeEach(() => {
  useChatUIStore.setState(initialChatUI);
  useChatStreamingStore.getState().reset();
  uploader().reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the image slot', () => {
  it.each([QUICK_INPUT_TYPE.IMAGE, QUICK_INPUT_TYPE.VIDEO])(
    'with input type %s, attaches the picked picture and nothing else of the pick',
    async (inputType) => {
      slotWith(inputType);
      fireEvent.press(addButton());
      expect(uploader().showTrigger).toBe(1);
      // Plays the user's pick. The extra field would make the toEqual below fail if the slot
      // stored the pick whole, and the cast gets it past the type check.
      await act(async () => uploader().resolve({ ...PICTURE, extra: 'kept out' } as never));
      expect(ui().selectImage).toEqual(PICTURE);
      expect(screen.getByRole('imagebutton', { name: t('agentChat.attachedImage') })).toBeEnabled();
    },
  );

  it('removes the picture, and a picker closed without a pick attaches nothing', async () => {
    ui().setSelectImage(PICTURE);
    slotWith(QUICK_INPUT_TYPE.IMAGE);
    fireEvent.press(removeButton());
    expect(ui().selectImage).toBeNull();
    fireEvent.press(addButton());
    // A rejection plays the picker being closed without a choice.
    await act(async () => uploader().reject());
    expect(ui().selectImage).toBeNull();
  });

  it('with the audio input type, cannot add, yet keeps and removes an earlier picture', () => {
    slotWith(QUICK_INPUT_TYPE.AUDIO);
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    // The count is checked after a press on the disabled button, so it shows that the picker was
    // not asked for, not merely that the button looks disabled.
    expect(uploader().showTrigger).toBe(0);

    // The slot is already mounted, so the store change is wrapped in act to let it render again
    // before the checks.
    act(() => ui().setSelectImage(PICTURE));
    expect(screen.getByRole('imagebutton', { name: t('agentChat.attachedImage') })).toBeDisabled();
    fireEvent.press(removeButton());
    expect(ui().selectImage).toBeNull();
  });
});

describe('the empty chat', () => {
  it('asks for three starter prompts and hands a pressed one on', async () => {
    api.server.route(AGENT_PATHS.templates, (_req, res) =>
      sendJson(res, ok({ items: [{ prompt: 'A castle' }, { prompt: 'A cat' }] })),
    );
    const onPromptPress = jest.fn();
    wrap(<ChatGuidance onPromptPress={onPromptPress} showAgent />);
    expect(screen.getByText(t('newUserGuidance02'))).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'A cat' }));
    expect(onPromptPress).toHaveBeenCalledWith('A cat');
    // The limit is checked in the request body because the server answers with two prompts, so the
    // number shown could not prove it.
    const [request] = api.server.requests.filter((r) => r.path === AGENT_PATHS.templates);
    expect(JSON.parse(request!.body)).toMatchObject({ limit: 3 });
  });

  it('keeps the last prompts when new ones fail, and pitches the helper without the agent', async () => {
    useChatStreamingStore.getState().setPromptTemplates(['Saved prompt']);
    // The failure is carried by the status code in the body, with null data beside it.
    api.server.route(AGENT_PATHS.templates, (_req, res) =>
      sendJson(res, { status: { code: 40400, msg: 'no' }, data: null }),
    );
    wrap(<ChatGuidance onPromptPress={() => undefined} showAgent={false} />);
    expect(screen.getByText(t('helper_pitch'))).toBeTruthy();
    // Waits for the prompt request to finish first; otherwise the watch below could pass before
    // the failure had arrived.
    await act(() => api.server.idle(AGENT_PATHS.templates));
    // The failure keeps the prompts: only a bounded watch can tell.
    await act(() =>
      holds(() => screen.queryByRole('button', { name: 'Saved prompt' }) !== null, 100),
    );
  });
});

describe('the follow-up chips', () => {
  // it.each spreads each row into arguments, hence the extra brackets: the rows pass an empty
  // array and an array of two, so the expected counts are 0 and 2.
  it.each([[[]], [['Make it winter', 'Add a boat']]])(
    'report the count they mounted with, %j',
    (data) => {
      const exposures = jest.spyOn(TrackEventService, 'trackExposure');
      wrap(<ChatIntent data={data} onIntentPress={() => undefined} />);
      expect(exposures).toHaveBeenCalledWith(expect.objectContaining({ objId: data.length }));
    },
  );

  it('hand a pressed chip on', async () => {
    const onIntentPress = jest.fn();
    wrap(<ChatIntent data={['Make it winter', 'Add a boat']} onIntentPress={onIntentPress} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a boat' }));
    expect(onIntentPress).toHaveBeenCalledWith('Add a boat');
  });
});
