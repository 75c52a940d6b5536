import type { ImageSourcePropType } from 'react-native';

// The bundler hands pictures over as asset ids.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The header pictures of the first run's three steps (width to height 1.63). */
export const headerPictures: Record<'step1' | 'step2' | 'step3', ImageSourcePropType> = {
  step1: require('../../assets/images/onboarding/headers/header1.jpg'),
  step2: require('../../assets/images/onboarding/headers/header2.jpg'),
  step3: require('../../assets/images/onboarding/headers/header3.jpg'),
};

/** Width to height of the header pictures. */
export const headerRatio = 1.63;
