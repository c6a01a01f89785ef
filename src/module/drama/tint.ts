const COMPONENT = /^\s*(\d{1,3})\s*$/;

/**
 * The rgba colour of a section tint: the service's "r,g,b" when it is three numbers 0 to 255,
 * else the style's own default components.
 */
export function tintOf(color: string, fallback: string, alpha: number): string {
  const parts = color.split(',');
  const valid =
    parts.length === 3 &&
    parts.every((part) => {
      const match = COMPONENT.exec(part);
      return match !== null && Number(match[1]) <= 255;
    });
  const components = (valid ? parts : fallback.split(',')).map((part) => Number(part));
  return `rgba(${components.join(',')},${alpha})`;
}
