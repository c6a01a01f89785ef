/** The prompt editors and the inspiration pages. */
export const enPrompt = {
  random: 'Random',
  polishh: 'Polish',
  model_best_inspiration: 'The best inspiration for this model',
  Remix: 'Remix',
  Lora: 'LoRA',
  a11y_clear_text: 'Clear',
  a11y_use_images: 'Use these images',
  a11y_use_prompt: 'Use this prompt',
  a11y_open_inspiration: 'Open this work',
  a11y_inspiration_cover: 'A work made with this model',
  a11y_saved_notes: 'Saved parameters',
  a11y_reference_image: 'Reference image {{num}}',
} satisfies Record<string, string>;
