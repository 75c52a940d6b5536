/*
 * Renders each slide of the registered lessons once, while the tests are being collected, and
 * notes which component sits in each picture frame. The tests then compare that shared list with
 * the chapters' picture indexes in both directions, and draw each noted picture alone to check its
 * size. Components are matched by identity, not by name.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { Image } from '../LessionBlocks';
import { lessions } from '../registry';
import * as ScienceIllustrations from './ScienceIllustrations';
import * as SmallChangesIllustrations from './SmallChangesIllustrations';

type Index = Record<string, ComponentType>;
// Each chapter takes its pictures from its own index.
const indexes: [string, Index][] = [
  ['ScienceIllustrations', ScienceIllustrations],
  ['SmallChangesIllustrations', SmallChangesIllustrations],
];

interface DrawnPicture {
  /** Where it stands: chapter.lesson slide n. */
  slide: string;
  /**
   * The component itself, compared with `===` against the index entries.
   */
  drawing: unknown;
  /**
   * Counted from zero; it also selects the entry of `indexes`, so that list must keep the
   * chapters' order.
   */
  chapter: number;
}

/** What the picture frames of every slide of the ten lessons hold. */
function picturesOfTheLessons(): DrawnPicture[] {
  const drawn: DrawnPicture[] = [];
  lessions.forEach((chapter, c) =>
    chapter.forEach((lession, l) =>
      lession.slides.forEach((Slide, s) => {
        const { UNSAFE_root, unmount } = render(<Slide />);
        // Reading `children.type` relies on a frame holding exactly one element; with several,
        // `children` is an array and the type is undefined, which counts as a stray.
        for (const frame of UNSAFE_root.findAllByType(Image))
          drawn.push({
            slide: `${c + 1}.${l + 1} slide ${s + 1}`,
            drawing: frame.props.children.type,
            chapter: c,
          });
        unmount();
      }),
    ),
  );
  return drawn;
}

const nameIn = (index: Index, drawing: unknown) =>
  Object.keys(index).find((name) => index[name] === drawing);

/**
 * Runs outside the tests because `it.each` below needs its rows at collection time.
 */
const drawn = picturesOfTheLessons();

describe('the lessons’ pictures', () => {
  it('are each an entry of their chapter’s index', () => {
    const strays = drawn
      .filter(({ drawing, chapter }) => !nameIn(indexes[chapter][1], drawing))
      .map(({ slide }) => slide);
    expect(strays).toEqual([]);
    // Without this, an empty list would pass the stray check.
    expect(drawn.length).toBeGreaterThan(0);
  });

  it.each(indexes)('leave no entry of %s unused or shown twice', (_name, index) => {
    const slidesShowing = (drawing: unknown) =>
      drawn.filter((picture) => picture.drawing === drawing).map(({ slide }) => slide);
    // Keeps names shown on no slide or on several, with the slides, so a failure tells where.
    const notOnce = Object.keys(index)
      .map((name) => [name, slidesShowing(index[name])] as const)
      .filter(([, slides]) => slides.length !== 1);
    expect(notOnce).toEqual([]);
  });

  it.each(
    drawn.map(({ slide, drawing, chapter }) => [
      nameIn(indexes[chapter][1], drawing) ?? 'a stray picture',
      slide,
      drawing,
    ]),
  )('%s on %s is drawn filling its frame', (_name, _slide, drawing) => {
    const Picture = drawing as ComponentType;
    const screen = render(<Picture />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
  });
});
