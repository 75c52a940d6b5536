// Text lookup and language choice.
// (Being filled in; the exports below are the agreed calling shapes.)
export type TranslateOptions = Record<string, unknown>;

export function translate(key: string, _options?: TranslateOptions): string {
  return key;
}

export function chooseLanguage(): void {}
