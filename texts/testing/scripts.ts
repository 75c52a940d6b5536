/** The Latin letters of a text, leaving out the app's name and the placeholders. */
export function latinLetters(text: string): string {
  return text
    .replace(/Quillory/g, '')
    .replace(/\{\{\w+\}\}/g, '')
    .replace(/[^A-Za-z]/g, '');
}
