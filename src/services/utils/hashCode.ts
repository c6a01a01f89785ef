/** 32-bit signed hash over the UTF-16 code units: h = h * 31 + c, wrapping. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    // h * 31 stays below 2^36, so the product is exact before the wrap.
    hash = (hash * 31 + text.charCodeAt(i)) | 0;
  }
  return hash;
}
