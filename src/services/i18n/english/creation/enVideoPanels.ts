/** English of the create page's video settings panels. */
export const enVideoPanels: Readonly<Record<string, string>> = {
  audio_select_sound: 'Sound',
  audio_intellectBGM: 'Adds sound effects or music that fit the video.',
  Audio_effecttab: 'Sound effects',
  audio_addBGM: 'Background music',
  Free: 'Free',
  multi_image_motion: 'Motion',
  multi_image_motion_tip: 'How much the scene moves.',
  multi_image_motion_small: 'Small',
  multi_image_motion_medium: 'Medium',
  multi_image_motion_large: 'Large',
  Scheduler: 'Scheduler',
  negative_hint: 'What the video should not show.',
  dynamiccopywriting1: 'Dynamics',
  dynamiccopywriting2: 'Standard',
  dynamiccopywriting3: 'Lively',
  dynamiccopywriting4: 'Lively moves more; standard is steadier.',
};
