/** The drawing tools: sketch canvas, erase and the painted-mask pages. */
export const enCanvasTools = {
  blur_before_edit: 'Paint over the area first',
  Confirm_image: 'Leave? Your drawing will be lost.',
  erasePage1: 'Brush',
  Eraser: 'Eraser',
  PartialRepaintingTips: 'Paint over the part of the picture to redraw',
  a11y_drawing_canvas: 'Drawing area',
  a11y_undo: 'Undo',
  a11y_redo: 'Redo',
  a11y_reset_drawing: 'Clear the drawing',
  a11y_send_prompt: 'Create',
  a11y_stroke_size: 'Stroke size',
  a11y_submit_mask: 'Use this painting',
  a11y_sketch_picture: 'Picture to turn into images',
  a11y_erase_picture: 'Photo to erase from',
  a11y_redraw_picture: 'Picture to paint over',
  a11y_clear_prompt: 'Clear the prompt',
} satisfies Record<string, string>;
