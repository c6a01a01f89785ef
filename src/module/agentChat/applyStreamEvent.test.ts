/*
 * Property test of the path from raw event text to the shown reply. Generators build runs of event
 * data from well-formed, half-broken and arbitrary values; `parseAgentSSEData` turns each into an
 * event, and `applyStreamEvent` applies it to one reply that accumulates over the run. The reply
 * is checked after every event, so a failure shows at the event that caused it.
 */
import { logger } from '@/native/logger/memory';
import * as fc from 'fast-check';

import type { AgentChatMessage } from './agentChatRecords';
import { applyStreamEvent } from './applyStreamEvent';
import { parseAgentSSEData } from './messageFormat';

const EVENT_NAMES = ['task_gen_start', 'task_gen_finish', 'gen_rec_prompt_tpl', 'ref_image_args'];

/** Anything at all, and things shaped like the wire's records with wrong parts inside. */
const oddValue = fc.anything({ maxDepth: 2 });
/**
 * Odd values sit beside valid ones field by field, so one resource can have a good `url` and a
 * broken `width`. With no required keys, any field may also be absent.
 */
const resource = fc.oneof(
  oddValue,
  fc.record(
    {
      type: fc.oneof(fc.constantFrom('image', 'video', 'text'), oddValue),
      url: fc.oneof(fc.webUrl(), oddValue),
      text: oddValue,
      width: fc.oneof(fc.integer(), oddValue),
      height: fc.oneof(fc.integer(), oddValue),
      biz_nsfw: oddValue,
      ref_media_items: fc.oneof(
        fc.array(fc.oneof(fc.record({ url: fc.webUrl() }), oddValue)),
        oddValue,
      ),
    },
    { requiredKeys: [] },
  ),
);
/**
 * `finish_reason` may be `stop`, yet the property still expects `done` to stay undefined: a
 * finished choice does not end the reply.
 */
const choice = fc.record(
  {
    delta: fc.oneof(fc.record({ content: fc.oneof(fc.string(), oddValue) }), oddValue),
    ov_event: fc.oneof(
      fc.record({ event_name: fc.oneof(fc.constantFrom(...EVENT_NAMES), fc.string()) }),
      oddValue,
    ),
    ov_resources: fc.oneof(fc.array(resource, { maxLength: 4 }), oddValue),
    finish_reason: fc.constantFrom('stop', null),
  },
  { requiredKeys: [] },
);
/**
 * The fixed strings include near misses of the end marker, with a space, a newline or quotes
 * around it. `JSON.stringify(undefined)` gives undefined, hence the fallback to an empty string.
 */
const eventData = fc.oneof(
  fc
    .record({ choices: fc.oneof(fc.array(choice, { maxLength: 2 }), oddValue) })
    .map((event) => JSON.stringify(event)),
  fc
    .record({
      data: fc.record({ biz_info: fc.oneof(oddValue, fc.dictionary(fc.string(), oddValue)) }),
    })
    .map((event) => JSON.stringify(event)),
  oddValue.map((value) => JSON.stringify(value) ?? ''),
  fc.string(),
  fc.constantFrom('', ' [DONE]', '[DONE]\n', '"[DONE]"', '{"done":true}', '{'),
);

/**
 * Built anew for each run because `applyStreamEvent` changes it in place. Its id must match the
 * one passed there, and its role must be `assistant`; otherwise events would be ignored and the
 * checks would prove nothing.
 */
const reply = (): AgentChatMessage => ({
  id: 'r1',
  type: 'chat',
  role: 'assistant',
  content: 'waiting',
  isStreaming: true,
  status: 'pending',
  generatingMedia: false,
});

/** What the reply row reads of a segment: each field of the kind it expects. */
function expectShowable(message: AgentChatMessage) {
  for (const segment of message.segments ?? []) {
    expect(typeof segment).toBe('object');
    expect(typeof segment.type).toBe('string');
    for (const key of ['url', 'text'] as const) {
      if (segment[key] !== undefined) expect(typeof segment[key]).toBe('string');
    }
    for (const key of ['width', 'height', 'biz_nsfw'] as const) {
      // `Number.isFinite` does not convert its argument, so a width of `"12"` fails just as NaN or
      // null does; only undefined may stand for a missing number.
      if (segment[key] !== undefined) expect(Number.isFinite(segment[key])).toBe(true);
    }
    for (const item of segment.refMediaItems ?? []) expect(typeof item.url).toBe('string');
  }
  for (const item of message.refMediaItems ?? []) expect(typeof item.url).toBe('string');
}

describe('the assistant reading any run of stream events', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('never throws, never ends the reply, and leaves only what the reply row can show', () => {
    fc.assert(
      fc.property(fc.array(eventData, { maxLength: 25 }), (events) => {
        const list = [reply()];
        for (const data of events) {
          const event = parseAgentSSEData(data);
          // Only the end marker itself ends a reply; the stream's end is the other way.
          expect(event.done).toBeUndefined();
          applyStreamEvent(list, 'r1', event);
          expect(list[0]).toMatchObject({ isStreaming: true });
          expect(list[0]!.status).not.toBe('completed');
          expectShowable(list[0]!);
        }
      }),
      { numRuns: 400 },
    );
  });
});
