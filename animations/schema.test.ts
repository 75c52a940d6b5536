import Ajv2020 from 'ajv/dist/2020';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { LottieValidator } from '@lottie-animation-community/lottie-specs';

// Phones play these files with the native players, which are stricter than
// lottie-web: every shipped file must pass the Lottie community's schema.
// The mascot's figure is drawing data for its stills, not an animation.
const notAnimations = new Set(['mascot/figure.json']);
const shipped = readdirSync(__dirname, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.json') && !notAnimations.has(file))
  .sort();

const schemaFile = join(
  dirname(require.resolve('@lottie-animation-community/lottie-specs/package.json')),
  'src/data/lottie.schema.json',
);
const validator = new LottieValidator(Ajv2020, JSON.parse(readFileSync(schemaFile, 'utf8')));

it('checks every shipped animation', () => {
  expect(shipped.length).toBeGreaterThan(0);
});

it.each(shipped)('%s has no schema errors', (file) => {
  const data = JSON.parse(readFileSync(join(__dirname, file), 'utf8'));
  const errors = validator
    .validate(data, false)
    .filter((problem) => problem.type === 'error')
    .map((problem) => `${problem.path}: ${problem.message}`);
  expect(errors).toEqual([]);
});
