/*
 * Runs `findBestMatch` over one fixed set of tags, then checks which order wins.
 */
import { findBestMatch } from './match';

/**
 * No bare "pt" or "zh" is listed, so pt-PT and zh end at null, while zh-MO still reaches zh-Hant
 * through its region.
 */
const TAGS = ['en', 'de', 'pt-BR', 'zh-Hans', 'zh-CN', 'zh-Hant', 'zh-HK', 'zh-TW'];

describe('findBestMatch', () => {
  it.each([
    [['de-AT'], 'de'],
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], null],
    [['pt-Latn-BR'], 'pt-BR'],
    [['zh-TW'], 'zh-TW'],
    [['zh-MO'], 'zh-Hant'],
    [['zh-SG'], 'zh-Hans'],
    [['zh-Hans-HK'], 'zh-Hans'],
    [['zh_tw'], 'zh-TW'],
    [['zh'], null],
    [['fr-FR', 'it-IT', 'EN-gb'], 'en'],
    [['', 'de'], 'de'],
    [[], null],
  ])('%j gives %s', (preferred, expected) => {
    expect(findBestMatch(preferred, TAGS)).toBe(expected);
  });

  it('goes by the user order, not by the order of the tags', () => {
    expect(findBestMatch(['de-DE', 'en-US'], ['en', 'de'])).toBe('de');
  });
});
