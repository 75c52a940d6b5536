import { FakeLanguages, installFakes, type Fakes } from '../../platform/testing';
import { chooseLanguage, currentLanguage } from '../../services/texts';

/**
 * Fresh platform fakes for a device with these preferred languages, with the
 * language chosen from them and its table current.
 */
export async function deviceWith(preferred: string[]): Promise<Fakes> {
  const fakes = installFakes({ languages: new FakeLanguages(preferred) });
  await chooseLanguage();
  return fakes;
}

/** The tag a device with these preferred languages is shown. */
export async function languageFor(preferred: string[]): Promise<string> {
  await deviceWith(preferred);
  return currentLanguage();
}
