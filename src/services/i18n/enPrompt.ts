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
} satisfies Record<string, string>;
