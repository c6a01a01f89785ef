/** Fills "{{char}}" and "{{user}}" in a character text, then drops every "*". */
export function formatText(text = '', charName = '', userName = ''): string {
  // split/join: a name holding "$&" must stay as typed, which String.replace would not do.
  return text.split('{{char}}').join(charName).split('{{user}}').join(userName).split('*').join('');
}

/** Collapses the white space of an HTML text and drops empty paragraphs. */
export function cleanHtml(html: string): string {
  return html
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/<p>\s*<br>\s*<\/p>/g, '')
    .trim();
}

/** The contents of every "<Text>…</Text>" span on one line, in order. */
export function extractTextWithRegex(text: string): string[] {
  return Array.from(text.matchAll(/<Text>(.*?)<\/Text>/g), (match) => match[1]);
}
