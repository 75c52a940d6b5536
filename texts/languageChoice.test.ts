/*
 * Checks which language tag and which text table the app settles on for a device's list of
 * preferred languages, and whether the first run is then offered. Each case installs a fake
 * language list, lets chooseLanguage run to its end, and then reads the outcome through
 * currentLanguage, translate and isAvailable. These take no language argument, so what they return
 * rests on the choice made just before.
 */
import { FakeLanguages, installFakes } from '../platform/testing';
import { Features, isAvailable } from '../services/features';
import { chooseLanguage, currentLanguage, translate } from '../services/texts';
import { en } from './en';
import { es } from './es';
import { nl } from './nl';
import { tr } from './tr';
import { zhHans } from './zh-Hans';
import { zhHant } from './zh-Hant';

describe('the table chosen for the device languages', () => {
  // A row holds the device languages in order of preference, the expected tag, the expected table
  // and whether onboarding is available. Tag and table are separate columns because they need not
  // match one to one: zh-TW, zh-HK and zh-Hant each keep their own tag but share the zhHant texts.
  // The fr-FR row covers a language without a table here: it ends at en, and the first run is not
  // offered.
  it.each([
    [['nl-NL', 'en-US'], 'nl', nl, true],
    [['tr-TR', 'de-DE'], 'tr', tr, true],
    [['es-ES', 'en-US'], 'es', es, true],
    [['zh-TW'], 'zh-TW', zhHant, false],
    [['zh-HK'], 'zh-HK', zhHant, false],
    [['zh-CN'], 'zh-CN', zhHans, false],
    [['zh-Hant'], 'zh-Hant', zhHant, false],
    [['zh-Hans'], 'zh-Hans', zhHans, false],
    [['fr-FR'], 'en', en, false],
  ])('%j: %s, first run offered: %s', async (preferred, tag, table, firstRun) => {
    // The fakes have to be in place before the choice, which would otherwise not be made from this
    // row's list.
    installFakes({ languages: new FakeLanguages(preferred) });
    await chooseLanguage();
    expect(currentLanguage()).toBe(tag);
    // Comparing with the table object instead of a copied string lets a text be reworded without
    // touching this test. Two keys from different branches are read, so one text that happens to
    // be equal in two languages does not decide the case alone.
    expect(translate('habits.list.title')).toBe(table.habits.list.title);
    expect(translate('lessons.onlyenglish')).toBe(table.lessons.onlyenglish);
    expect(isAvailable(Features.ONBOARDING)).toBe(firstRun);
  });
});
