/*
 * Builds stream requests from small variations of one input and compares the resulting bodies.
 * Cases without `agent` cover the plain form, those with it the agent form. Key order is checked
 * apart from the values, because `toEqual` does not look at order. The remaining tables cover the
 * model fields and the flags derived from earlier messages.
 */
import type { AgentChatMessage } from './agentChatRecords';
import { buildStreamBody, type StreamBodyInput } from './streamBody';

const model = { id: 'm1', versionID: 'v1', base_model_name: 'SDXL 1.0' };
const image = { url: 'https://cdn.example/cat.webp', width: 640, height: 480 };
const presets = [
  { id: 'p1', ver_id: 'pv1', title: 'One' },
  { id: 'p2', ver_id: 'pv2', title: 'Two' },
];
const chat: AgentChatMessage = { id: '1', type: 'chat', role: 'user', content: '' };
const divider: AgentChatMessage = { ...chat, type: 'newTopic' };

/**
 * Without a patch this is the plain form: `agent` is absent and one chat message precedes the
 * send.
 */
const input = (patch: Partial<StreamBodyInput> = {}): StreamBodyInput => ({
  convId: 'c1',
  segId: 'seg-9',
  text: 'a fox',
  messageId: '1001',
  before: [chat],
  model,
  isSupportQa: true,
  ...patch,
});
/**
 * `image: null` counts as no picture, so the message then has a text part alone.
 */
const agent = { mode: 'image_model_gen' as const, selectedModel: presets, image: null };

describe('the stream body', () => {
  it('in the plain form, keys in the order the service reads them', () => {
    const body = buildStreamBody(input());
    expect(Object.keys(body)).toEqual([
      'conv_id',
      'parent_msg_id',
      'seg_id',
      'start_new_topic',
      'messages',
      'biz_param',
      'safe_scene',
      'messageId',
      'isSupportQa',
    ]);
    expect(body).toEqual({
      conv_id: 'c1',
      parent_msg_id: '',
      seg_id: 'seg-9',
      start_new_topic: false,
      messages: [{ role: 'user', content: { content_type: 'text', parts: ['a fox'] } }],
      biz_param: { curr_base_model_name: 'SDXL 1.0', curr_model_id: 'm1', curr_model_ver_id: 'v1' },
      safe_scene: 52,
      messageId: '1001',
      isSupportQa: true,
    });
  });

  it('in the agent form, with an attached picture first and the model choice', () => {
    const body = buildStreamBody(input({ before: [], agent: { ...agent, image } }));
    // The first eight keys are common to both forms and are skipped here. `isSupportQa` comes last
    // in either form, after the agent fields.
    expect(Object.keys(body).slice(8)).toEqual([
      'enable_agent',
      'version',
      'is_first_msg',
      'select_agent_mode',
      'isSupportQa',
    ]);
    expect(body).toMatchObject({
      enable_agent: true,
      version: 'v2',
      is_first_msg: true,
      select_agent_mode: 'image_model_gen',
      messages: [
        {
          role: 'user',
          content: {
            multi_parts: [
              { content_type: 'image', ...image },
              { content_type: 'text', text: 'a fox' },
            ],
          },
          metadata: { attachments: [{ type: 'image', ...image }] },
        },
      ],
      biz_param: {
        curr_base_model_name: 'SDXL 1.0',
        select_model_gen_items: [
          { model_id: 'p1', model_ver_id: 'pv1' },
          { model_id: 'p2', model_ver_id: 'pv2' },
        ],
      },
    });
  });

  // From the home entry the current model is left out, yet a model list is still sent when `agent`
  // is given, even an empty one. An empty base model name is replaced by the default, while the
  // model's own ids are kept.
  it.each([
    ['plain form, entry home', input({ entry: 'home' }), {}],
    [
      'agent form, entry home',
      input({ entry: 'home', agent: { ...agent, selectedModel: [] } }),
      { select_model_gen_items: [] },
    ],
    [
      'a model without a base name',
      input({ model: { id: 'm2', versionID: 'v2', base_model_name: '' } }),
      { curr_base_model_name: 'Flux.1 D', curr_model_id: 'm2', curr_model_ver_id: 'v2' },
    ],
  ])('biz_param: %s', (_name, given, bizParam) => {
    expect(buildStreamBody(given).biz_param).toEqual(bizParam);
  });

  // The list is newest first, so only its head decides about a new topic: a divider further down
  // has no effect. An empty list has no head, which gives false for the new topic and true for the
  // first message.
  it.each([
    ['the newest message before is a divider', [divider, chat], true, false],
    ['the newest message before is a chat message', [chat, divider], false, false],
    ['nothing before', [], false, true],
  ])('%s', (_name, before, startNewTopic, isFirst) => {
    const body = buildStreamBody(input({ before, agent }));
    expect(body.start_new_topic).toBe(startNewTopic);
    expect(body.is_first_msg).toBe(isFirst);
  });
});
