import type { ImageSourcePropType } from 'react-native';
import { translate } from '../../services/texts';
import { planCategoryIds, type PlanCategoryId } from '../../onboarding/PlanSuggestions';

/** One area of life the first run offers. */
export interface PlanCategory {
  id: PlanCategoryId;
  /** Its name in the current language. */
  label: string;
  image: ImageSourcePropType;
}

// The bundler hands pictures over as asset ids.
/* eslint-disable @typescript-eslint/no-require-imports */
const images: Record<PlanCategoryId, ImageSourcePropType> = {
  health: require('../../assets/images/onboarding/categories/health.jpg'),
  stress: require('../../assets/images/onboarding/categories/stress.jpg'),
  looseweight: require('../../assets/images/onboarding/categories/looseweight.jpg'),
  productivity: require('../../assets/images/onboarding/categories/productivity.jpg'),
  relationships: require('../../assets/images/onboarding/categories/relationships.jpg'),
  creativity: require('../../assets/images/onboarding/categories/creativity.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The six areas in the order of the first step, labelled in the current language; a new list on every call. */
export function getCategories(): PlanCategory[] {
  return planCategoryIds.map((id) => ({
    id,
    label: translate(`onboarding.step1.categories.${id}`),
    image: images[id],
  }));
}
