// The first run's pictures: three headers (width to height 1.63) and the six
// area pictures (square), by the path the app loads them from.
import * as categories from './categories.mjs';
import * as headers from './headers.mjs';

const header = (svg) => ({ svg, width: 1170 });
const category = (svg) => ({ svg, width: 480 });

const dir = 'assets/images/onboarding';

export const onboardingPictures = {
  [`${dir}/headers/header1.jpg`]: header(headers.header1),
  [`${dir}/headers/header2.jpg`]: header(headers.header2),
  [`${dir}/headers/header3.jpg`]: header(headers.header3),
  ...Object.fromEntries(
    Object.entries(categories.pictures).map(([id, svg]) => [
      `${dir}/categories/${id}.jpg`,
      category(svg),
    ]),
  ),
};
