const NAMES = ['image', 'video', 'text', 'audio', 'file'] as const;

/** A result kind by name: "image", "video", "text", "audio", "file" or "unknown". */
export function getWorksTypeName(type: number | undefined): string {
  return (type !== undefined && NAMES[type]) || 'unknown';
}
