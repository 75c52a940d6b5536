import { languages } from '../platform/languages';

/** The features that exist only in some languages, by their ids. */
export const Features = {
  LESSONS: 'lessons',
  ONBOARDING: 'onboarding',
} as const;

export type FeatureId = (typeof Features)[keyof typeof Features];

// The language tags each feature's content exists in.
const featureCheckers: Record<string, () => boolean> = {
  [Features.LESSONS]: () => languages.bestMatch(['en']) !== null,
  [Features.ONBOARDING]: () => languages.bestMatch(['en', 'de', 'ru', 'uk', 'pt-BR']) !== null,
};

/**
 * Whether the device's preferred languages cover a feature, asked afresh each
 * time. An id without a rule warns and gives nothing, which counts as not
 * available.
 */
export function isAvailable(feature: string): boolean | undefined {
  const checker = Object.prototype.hasOwnProperty.call(featureCheckers, feature)
    ? featureCheckers[feature]
    : undefined;
  if (!checker) {
    console.warn('No featureChecker defined for ' + feature);
    return undefined;
  }
  return checker();
}
