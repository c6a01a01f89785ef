/*
 * Checks the create page's store against the real image form store: a write through either one
 * must be readable from the other, a reset must apply the page's own count and mode, and LoRA and
 * repair edits must handle their edge cases. Both stores are module-level objects shared by the
 * cases, so each case starts from a freshly set form and a closed card.
 */
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { GenerateMode } from '@/services/enums';

import { useImageCreatePageStore } from './useImageCreatePageStore';

const form = () => useImageCreateFormStore.getState();
const page = () => useImageCreatePageStore.getState();
const lora = (id: string) => ({ ...form().model, id, type: 'LoRA' as const, weight: 1 });

beforeEach(() => {
  // Only the card flag needs a reset of its own; the page's form fields follow the form through
  // the subscription.
  form().setForm();
  useImageCreatePageStore.setState({ isAdvancedExpanded: false });
});
afterEach(() => cancelPendingEstimate());

describe('useImageCreatePageStore', () => {
  it('mirrors every form change and writes through to the form', () => {
    form().updateForm({ count: 3 });
    expect(page().count).toBe(3);
    page().setSamplingSteps(33);
    expect(form().samplingSteps).toBe(33);
    expect(page().samplingSteps).toBe(33);
  });

  it('resets the form with four pictures in quality mode and closes the advanced card', () => {
    page().setIsAdvancedExpanded(true);
    // One differs from the expected four, so the count assertion depends on the reset writing it.
    page().setCount(1);
    page().reset();
    expect(form()).toMatchObject({ count: 4, generateMode: GenerateMode.HighQuality });
    expect(page().isAdvancedExpanded).toBe(false);
  });

  it.each([
    ['fills what is missing', {}, { crType: 'face', crDenoisingStrength: 0.3, crConfidence: 0.3 }],
    [
      'keeps what is set',
      { crType: 'hand', crDenoisingStrength: 0.45, crConfidence: 0.8 },
      { crType: 'hand', crDenoisingStrength: 0.45, crConfidence: 0.8 },
    ],
  ])('character repair turned on %s', (_name, patch, expected) => {
    form().updateForm(patch);
    page().setCREnable(true);
    expect(form()).toMatchObject({ crEnable: true, ...expected });
  });

  it('changes the LoRA at an index and ignores one outside the list', () => {
    form().updateForm({ loras: [lora('a'), lora('b')] });
    // With two entries, index 1 is the last valid one; 5 and -1 must leave both entries as they
    // are.
    page().setLoRA(1, { weight: 0.5 });
    page().setLoRA(5, { weight: 0.1 });
    page().deleteLoRA(-1);
    expect(form().loras?.map((l) => [l.id, l.weight])).toEqual([
      ['a', 1],
      ['b', 0.5],
    ]);
    page().deleteLoRA(0);
    expect(form().loras?.map((l) => l.id)).toEqual(['b']);
  });
});
