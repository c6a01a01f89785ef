// The stand-in's sample quick apps for the run form: one with an input of every kind, one
// whose inputs all start with values, and an AI filter with one picture input.
import { ok, type Envelope } from '../core/envelope';
import { ownValue } from '../../src/services/utils/ownValue';

type Body = Record<string, unknown>;

const SAMPLE = '/static/sample/';
/**
 * The default size is a landscape one, 1024 by 768, so the portrait samples have to pass 768 and
 * 1024 themselves. Only the file name changes the url; nothing here reads the picture, so a wrong
 * size would go unnoticed.
 */
const sample = (file: string, width = 1024, height = 768) => ({
  url: `${SAMPLE}${file}`,
  width,
  height,
  nsfw: 2,
  is_nsfw_plus: false,
});

/** The checkpoint the sample app names; the version picker offers its two versions. */
export const SAMPLE_CHECKPOINT = 'qa_checkpoint';

/**
 * Each call builds a new object with its own example list, so the two apps that use it share no
 * state. The texts are offered as examples; the record carries no `val`.
 */
const prompt = (node: string, title: string) => ({
  node_id: node,
  field: 'text',
  node_type: 'CLIPTextEncode',
  type: 1,
  value_type: 1,
  title,
  example_text: ['a lighthouse at dusk', 'a fox in the snow'],
});

/** The app's built-in edit templates: smart edit and expand. */
export const SMART_EDIT_TEMPLATE = 'd017fv5e878c738ltm1g';
/**
 * Each template id serves twice, as the table key and as the record's own id, and the renamed
 * copies at the end of the table look their source up by the same constant.
 */
export const SMART_EXPAND_TEMPLATE = 'd0q14lte878c738dhaq0';

/**
 * The field name doubles as the shown title and picks the node type: 'image' gives LoadImage, and
 * every other field, such as 'value' or 'left', gives ImagePadForOutpaint. The four sides of the
 * expand template share node '3', so an input there is told apart by its node id and field
 * together, not by the node id alone.
 */
const expandInput = (node: string, field: string, type: number) => ({
  node_id: node,
  field,
  node_type: field === 'image' ? 'LoadImage' : 'ImagePadForOutpaint',
  type,
  title: field,
});

/**
 * Lookups go by the key, while the reply carries the record's `id`, so the two must stay equal in
 * each entry. The open string type lets entries be added below under further names. In
 * `qa_all_kinds` the inputs run through types 1 to 9, and type 1 comes twice: as a text with
 * value_type 1 and as the number 'steps' with value_type 2 and a range.
 */
export const QUICK_APP_TEMPLATES: Record<string, Body> = {
  [SMART_EDIT_TEMPLATE]: {
    id: SMART_EDIT_TEMPLATE,
    name: 'Smart edit',
    desc: 'Changes a picture as the instruction says.',
    samples: [sample('portrait-dusk.png', 768, 1024)],
    labels: [],
    estimate_coins: 6,
    inputs: [
      { node_id: '1', field: 'image', node_type: 'LoadImage', type: 2, title: 'Picture' },
      { node_id: '2', field: 'text', node_type: 'CLIPTextEncode', type: 1, title: 'Instruction' },
    ],
  },
  [SMART_EXPAND_TEMPLATE]: {
    id: SMART_EXPAND_TEMPLATE,
    name: 'Expand',
    desc: 'Paints on beyond the edges of a picture.',
    samples: [sample('landscape.webp')],
    labels: [],
    estimate_coins: 8,
    inputs: [
      expandInput('1', 'image', 2),
      expandInput('2', 'value', 1),
      expandInput('3', 'left', 1),
      expandInput('3', 'top', 1),
      expandInput('3', 'right', 1),
      expandInput('3', 'bottom', 1),
    ],
  },
  qa_all_kinds: {
    id: 'qa_all_kinds',
    name: 'Every input',
    desc: 'Shows a cell for every kind of input a workflow declares.',
    samples: [sample('landscape.webp'), sample('portrait-dusk.png', 768, 1024)],
    labels: ['30% discount'],
    estimate_coins: 7,
    inputs: [
      prompt('1', 'Prompt'),
      {
        node_id: '2',
        field: 'image',
        node_type: 'LoadImage',
        type: 2,
        title: 'Photo',
        option: { is_mask_draw: true },
        example_image: [`${SAMPLE}portrait-grove.png`, `${SAMPLE}portrait-tide.png`],
        reverse_node_ids: [{ node_id: '1' }],
        reverse_model_type: 1,
      },
      {
        node_id: '3',
        field: 'ckpt_name',
        node_type: 'Loader',
        type: 3,
        title: 'Model',
        val: `${SAMPLE_CHECKPOINT}@${SAMPLE_CHECKPOINT}_v1`,
      },
      { node_id: '4', field: 'lora_name', node_type: 'LoraLoader', type: 4, title: 'Style' },
      {
        node_id: '5',
        field: 'denoise',
        node_type: 'KSampler',
        type: 5,
        title: 'Strength',
        val: '0.6',
        option: { min: 0, max: 1, step: 0.1 },
      },
      {
        node_id: '6',
        field: 'size',
        node_type: 'Resize',
        type: 6,
        title: 'Size',
        val: 'square',
        option: { values: ['square', 'portrait', 'landscape'] },
      },
      { node_id: '7', field: 'seed', node_type: 'KSampler', type: 7, title: 'Seed' },
      { node_id: '8', field: 'video', node_type: 'LoadVideo', type: 8, title: 'Clip' },
      { node_id: '9', field: 'audio', node_type: 'LoadAudio', type: 9, title: 'Voice' },
      {
        node_id: '10',
        field: 'steps',
        node_type: 'KSampler',
        type: 1,
        value_type: 2,
        title: 'Steps',
        val: 20,
        option: { min: 1, max: 50, step: 1 },
      },
    ],
    interaction: { rating: 4.6, rating_time: 8 },
  },
  qa_ready: {
    id: 'qa_ready',
    name: 'Postcard',
    desc: 'Every input starts with a value: press generate.',
    samples: [sample('landscape.webp'), sample('portrait-dusk.png', 768, 1024)],
    labels: ['art'],
    estimate_coins: 0,
    inputs: [
      prompt('1', 'Scene'),
      {
        node_id: '2',
        field: 'steps',
        node_type: 'KSampler',
        type: 1,
        value_type: 2,
        title: 'Steps',
        val: 12,
        option: { min: 1, max: 30, step: 1 },
      },
      { node_id: '3', field: 'seed', node_type: 'KSampler', type: 7, title: 'Seed' },
      {
        node_id: '4',
        field: 'style',
        node_type: 'Style',
        type: 6,
        title: 'Style',
        val: 'ink',
        option: { values: ['ink', 'oil'] },
      },
    ],
    interaction: { rating: 4.9, rating_time: 3 },
  },
  qa_filter: {
    id: 'qa_filter',
    name: 'Sketch filter',
    desc: 'Turns a portrait into a pencil sketch.',
    samples: [sample('portrait-grove.png', 768, 1024), sample('portrait-tide.png', 768, 1024)],
    labels: [],
    estimate_coins: 4,
    inputs: [{ node_id: '1', field: 'image', node_type: 'LoadImage', type: 2, title: 'Photo' }],
  },
};

// The result operations name these copies of the two edit templates.
QUICK_APP_TEMPLATES.tpl_smart_edit = {
  ...QUICK_APP_TEMPLATES[SMART_EDIT_TEMPLATE],
  id: 'tpl_smart_edit',
};
// The spread has to come before `id`, or the source's id would win. The copy is shallow: `inputs`,
// `samples` and `labels` are the same arrays as in the source template, so a change made in place
// to one shows in both.
QUICK_APP_TEMPLATES.tpl_expand = {
  ...QUICK_APP_TEMPLATES[SMART_EXPAND_TEMPLATE],
  id: 'tpl_expand',
};

/** The template detail of a sample app, or nothing for another id. */
export function quickAppTemplate(body: Body): Envelope | undefined {
  // A missing or null id is looked up as an empty string, not as the text "undefined", and a
  // number is turned into text first. The record handed to `ok` is the table's own object, not a
  // copy.
  const record = ownValue(QUICK_APP_TEMPLATES, String(body.template_id ?? ''));
  return record ? ok(record) : undefined;
}

/** The two versions of the sample checkpoint, or nothing for another model. */
export function sampleCheckpointVersions(body: Body): Envelope | undefined {
  // The comparison is strict and has no default, so a missing model id also gives undefined, which
  // lets the caller tell "not this model" from an empty list.
  if (body.model_id !== SAMPLE_CHECKPOINT) return undefined;
  // The id comes from the name and the number from the position: 'v1' at index 0 gives
  // qa_checkpoint_v1 and V1.0, 'v2' at index 1 gives qa_checkpoint_v2 and V2.0. The Model input of
  // `qa_all_kinds` names the first of these after its "@", so a change to the id pattern has to be
  // made in both places.
  return ok({
    items: ['v1', 'v2'].map((v, n) => ({
      model_ver_id: `${SAMPLE_CHECKPOINT}_${v}`,
      version_no: `V${n + 1}.0`,
      base_model_name: 'SDXL 1.0',
      sample: { banner: sample('landscape.webp') },
    })),
  });
}
