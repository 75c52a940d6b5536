/*
 * Renders the lessons' slides and holds them against hand-written tables. Each slide is mounted on
 * its own and boiled down to a short layout string, its paragraph texts and its flattened styles,
 * and the tests compare these with the expected contents, counts and frames. Pictures are named by
 * looking their component up in the index of their chapter, so the list of indexes must stand in
 * the same order as the chapters. The last group checks the lookup of a lesson by its numbers.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import * as ScienceIllustrations from './illustrations/ScienceIllustrations';
import * as SmallChangesIllustrations from './illustrations/SmallChangesIllustrations';
import { Image, TextContent } from './LessionBlocks';
import { getLession, lessions } from './registry';
import type { Lession } from './types';

type Index = Record<string, ComponentType>;
const indexes: Index[] = [ScienceIllustrations, SmallChangesIllustrations];

/**
 * Matches by component identity, so the slide must draw the very function the index exports. The
 * fallback text has no capital letter: a picture from the wrong index is not counted as a picture
 * and also spoils the layout string.
 */
function pictureName(index: Index, drawing: unknown): string {
  const entry = Object.entries(index).find(([, component]) => component === drawing);
  return entry ? entry[0] : 'a picture of another index';
}

interface DrawnSlide {
  /** Paragraph runs as counts, pictures by name, the question-mark row as "?". */
  layout: string;
  paragraphs: string[];
  frames: { props: Record<string, unknown>; style: Record<string, unknown> }[];
  container: Record<string, unknown>;
}

function drawSlide(Slide: ComponentType, index: Index): DrawnSlide {
  const { UNSAFE_root, unmount } = render(<Slide />);
  // With `deep: false` the search stops at the first match on each branch. Without it a
  // question-mark row could be found twice, once as the component given the testID and again as
  // the host view it passes that on to.
  const blocks = UNSAFE_root.findAll(
    (node) =>
      node.type === TextContent || node.type === Image || node.props.testID === 'question-marks',
    { deep: false },
  );
  const parts: string[] = [];
  const paragraphs: string[] = [];
  for (const block of blocks) {
    if (block.type === TextContent) {
      paragraphs.push(block.props.children);
      const last = parts.length - 1;
      // Adds a paragraph to the run before it: three in a row go "1", "2", "3", while a picture or
      // "?" in between starts a new run at "1". The pattern takes one digit, so a run is joined
      // correctly up to ten.
      if (last >= 0 && /^\d$/.test(parts[last])) parts[last] = String(Number(parts[last]) + 1);
      else parts.push('1');
    } else if (block.type === Image) {
      // Relies on each Image holding a single element, whose type is the drawing component.
      // Several children would be an array without a type, and the fallback name would appear.
      parts.push(pictureName(index, block.props.children.type));
    } else parts.push('?');
  }
  // The string 'View' means the host element, not the React Native component. `findByType` takes
  // the topmost one inside the frame and throws unless there is exactly one, and flattening merges
  // style arrays so that later entries win.
  const frames = UNSAFE_root.findAllByType(Image).map((frame) => ({
    props: frame.props,
    style: StyleSheet.flatten(frame.findByType('View' as never).props.style),
  }));
  // The search runs from the root downwards, so the first host view is the slide's outermost one.
  const container = StyleSheet.flatten(UNSAFE_root.findAllByType('View' as never)[0].props.style);
  // Comes after all reading, because the nodes of an unmounted tree can no longer be queried.
  unmount();
  return { layout: parts.join(' '), paragraphs, frames, container };
}

function drawLession(lession: Lession, index: Index) {
  return lession.slides.map((slide) => drawSlide(slide, index));
}

/**
 * Dropping empty pieces makes an empty text count as 0 words instead of 1.
 */
const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * A sentence ends at a mark, perhaps with a closing quote, followed by space or the end of the
 * text. "Go. Now!" splits into "Go", "Now" and an empty piece, giving 2; the point in "3.5" does
 * not split. Text without an end mark still counts as 1.
 */
const sentencesOf = (text: string) => text.split(/[.!?]["”]?(?:\s|$)/).filter(Boolean).length;

// Each slide: a number for a run of paragraphs, a picture by name, "?" for the
// row of question marks, in the order drawn from top to bottom.
const contents: [string, number, number, string[]][] = [
  ['1.1', 1, 1, ['3 MoxScience', '? 3', '2 Book', '1 MoxProportions 2', '2', '1 MoxLamp 1', '1']],
  [
    '1.2',
    1,
    2,
    [
      '3 Mechanisms',
      '1 AppleSmoking 1',
      '2 Toothpaste',
      '1 Brain 1',
      '2',
      'BrainAreas 1',
      '1 NeuralScheme 1',
      '2 NeuralPathway',
      '3',
      '2',
    ],
  ],
  [
    '1.3',
    1,
    3,
    [
      '2',
      '1 AutoCoffee 1',
      '1 MindMess 1',
      '1 Chunks 1',
      '1 BehPattern 1',
      '1 StoreExample 1',
      '2',
      '2',
      'Snooze 1',
      '2',
    ],
  ],
  [
    '1.4',
    1,
    4,
    [
      '2',
      '2',
      '1 HabitLoop 1',
      '1 Cue 1',
      '1 CueResponse',
      '1 MunchCookie',
      '1 CookieCraving 1',
      '1 MemoryCraving 1',
      '1 RewardScanning 1',
      '2',
    ],
  ],
  [
    '1.5',
    1,
    5,
    [
      '2',
      '1',
      '1 WillPower',
      '2',
      '2 PrefrontalCortex',
      '1 GangliaBrain',
      '1 GangliaAuto 1',
      '1 Chemicals 1',
      '1 Time 1',
      '3',
    ],
  ],
  ['2.1', 2, 1, ['2', '1 Goal 1', '1 GiveUp', '1', '1', '1 Focus', '1']],
  [
    '2.2',
    2,
    2,
    [
      '2',
      '2',
      '1 Pencil 1',
      '1 GoodBadHabit',
      '1 Phone 1',
      '2',
      '1 SadHabit',
      '1 CallMom',
      '2',
      '1',
    ],
  ],
  [
    '2.3',
    2,
    3,
    [
      '1',
      '1',
      '1 FutureYou 1',
      '1',
      '1 NextMonday',
      '1',
      '1 SurvivorshipBias 1',
      '2',
      '1 Happiness 1',
      '2',
    ],
  ],
  [
    '2.4',
    2,
    4,
    ['1', '1', '1 HabitChange', '1 SuperMox', '1 Identity', '3', '2', '1 Apple', '2', '1'],
  ],
  [
    '2.5',
    2,
    5,
    [
      '1',
      '2',
      '1 KeystoneHabit',
      '1',
      '1 Exercise',
      '1 Article 1',
      '1 Awesomeness 1',
      '3',
      '1 Rest',
      '1',
    ],
  ],
];

// The counts each lesson must come to: slides, paragraphs, pictures.
const counts: Record<string, [number, number, number]> = {
  '1.1': [7, 16, 4],
  '1.2': [10, 21, 7],
  '1.3': [10, 19, 6],
  '1.4': [10, 18, 7],
  '1.5': [10, 18, 6],
  '2.1': [7, 9, 3],
  '2.2': [10, 16, 5],
  '2.3': [10, 15, 4],
  '2.4': [10, 14, 4],
  '2.5': [10, 15, 5],
};

// This body runs while the tests are being collected, so each lesson is drawn once and both tests
// share the result. Chapters count from 1 and the indexes from 0, hence the subtraction.
describe.each(contents)('lesson %s', (name, chapterId, lessionId, layout) => {
  const lession = getLession({ chapterId, lessionId })!;
  const slides = drawLession(lession, indexes[chapterId - 1]);
  const paragraphs = slides.flatMap((slide) => slide.paragraphs);

  it('draws its slides, paragraphs and pictures in the given order', () => {
    expect(slides.map((slide) => slide.layout)).toEqual(layout);
    // Counts slides that hold a picture, since only picture names contain capitals. For 1.1 the
    // runs add up to 3+3+2+3+2+2+1 = 16 paragraphs, with 4 picture slides among 7.
    const pictures = slides.filter((slide) => /[A-Z]/.test(slide.layout)).length;
    expect([slides.length, paragraphs.length, pictures]).toEqual(counts[name]);
  });

  it('keeps the form of a lesson: short paragraphs of written text, 260 to 480 words', () => {
    for (const paragraph of paragraphs) {
      // The texts come from untyped props. A paragraph with nested elements would arrive as
      // something other than a string, so this must pass before the sentence count.
      expect(typeof paragraph).toBe('string');
      expect(sentencesOf(paragraph)).toBeGreaterThanOrEqual(1);
      expect(sentencesOf(paragraph)).toBeLessThanOrEqual(5);
      expect(paragraph).not.toMatch(/\s{2}|^\s|\s$/);
    }
    const words = paragraphs.reduce((sum, paragraph) => sum + wordsOf(paragraph), 0);
    expect(words).toBeGreaterThanOrEqual(260);
    expect(words).toBeLessThanOrEqual(480);
    expect(paragraphs[0]).toMatch(/study room/);
  });
});

// Every export of an index counts as a picture here, so a new drawing needs a slide, a row in the
// tables and a higher total. The picture counts above add up to the same number: 30 for chapter 1
// and 21 for chapter 2.
test('every picture of both indexes is shown on exactly one slide', () => {
  const shown = lessions.flatMap((chapter, c) =>
    chapter.flatMap((lession) =>
      drawLession(lession, indexes[c]).flatMap((slide) =>
        slide.layout.split(' ').filter((part) => /[A-Z]/.test(part)),
      ),
    ),
  );
  const named = indexes.flatMap((index) => Object.keys(index));
  expect(named).toHaveLength(51);
  // Compares sorted lists rather than sets, so a picture shown twice fails just as a missing one
  // does.
  expect([...shown].sort()).toEqual([...named].sort());
});

describe('frames and insets', () => {
  const [chapter1] = lessions;

  it('lets the first picture of the course end flush with its slide', () => {
    const [first, second] = drawLession(chapter1[0], ScienceIllustrations);
    expect(first.container).toMatchObject({ padding: 25, paddingBottom: 0 });
    expect(first.frames[0].style).toMatchObject({ marginVertical: 15, marginBottom: 0 });
    // An exact match, unlike the one for the first slide: any extra key, such as a bottom padding,
    // would fail.
    expect(second.container).toEqual({ padding: 25 });
  });

  it('gives the two neural pictures their own heights and keeps the inset of the eighth slide', () => {
    const slides = drawLession(chapter1[1], ScienceIllustrations);
    const scheme = slides[6].frames[0].style;
    const pathway = slides[7].frames[0].style;
    // `toBeCloseTo` compares to two decimals by default, so about 1.97 is expected here and about
    // 2.36 for the pathway.
    expect(scheme.aspectRatio).toBeCloseTo(260 / 132);
    expect(scheme.marginBottom).toBeUndefined();
    expect(pathway.aspectRatio).toBeCloseTo(260 / 110);
    expect(pathway.marginBottom).toBe(0);
    expect(slides[7].container).toEqual({ padding: 25 });
    expect(slides[0].frames[0].style).toMatchObject({ aspectRatio: 1.58, borderRadius: 25 });
  });

  // A minHeight of 130 is expected to give the ratio 260 / 130 = 2, while 0 keeps the same 1.58 as
  // an Image without props.
  it.each([
    [{}, { aspectRatio: 1.58, borderRadius: 25 }],
    [{ minHeight: 0 }, { aspectRatio: 1.58 }],
    [{ noRadius: true }, { borderRadius: 0 }],
    [
      { clearBottom: true, minHeight: 130 },
      { aspectRatio: 2, marginBottom: 0 },
    ],
  ])('an Image with %j is framed with %j', (props, expected) => {
    const { UNSAFE_root } = render(
      <Image {...props}>
        <ScienceIllustrations.Book />
      </Image>,
    );
    const frame = UNSAFE_root.findByType(Image).findByType('View' as never);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(expected);
  });
});

describe('getLession', () => {
  it('finds each lesson by its chapter and place, from 1', () => {
    expect(getLession({ chapterId: 2, lessionId: 3 })).toBe(lessions[1][2]);
    expect(getLession({ chapterId: 1, lessionId: 1 })).not.toBe(
      getLession({ chapterId: 2, lessionId: 1 }),
    );
  });

  // The fractional, NaN and undefined numbers stop at the integer check. The others pass it and
  // miss the table: chapter 0 looks up row -1, and lesson 6 looks up column 5 of a row that ends
  // at 4.
  it.each([
    [0, 1],
    [3, 1],
    [1, 0],
    [1, 6],
    [-1, -1],
    [1.5, 1],
    [undefined, 2],
    [Number.NaN, 1],
  ])('gives nothing for chapter %p, lesson %p', (chapterId, lessionId) => {
    expect(getLession({ chapterId, lessionId })).toBeUndefined();
  });
});
