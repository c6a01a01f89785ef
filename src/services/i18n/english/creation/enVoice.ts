/** English texts of the voice library and voice search. */
export const enVoice: Readonly<Record<string, string>> = {
  Tone_Library: 'Voice Library',
  mySounds: 'My Voices',
  Featured: 'Featured',
  Square: 'Square',
  Accent: 'Accent',
  Tone: 'Tone',
  Neutral: 'Neutral',
  a11y_voice_sample: 'Play a sample of {{name}}',
  a11y_voice_samples: 'Samples of {{name}}',
};
