/*
 * Defines the shape of the lesson catalogue and holds its data: two chapters of five lessons with
 * titles, reading times, descriptions and header pictures. A lesson carries no number of its own;
 * its position in the chapter's list supplies it, so "Focus", fourth in chapter 2, is lesson 4.
 * Inserting or moving an entry therefore renumbers those after it and changes which lesson their
 * cards open. The screen maps over the chapters in the order given here.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands pictures over as asset ids */

export interface LessionEntry {
  /**
   * Also the card's accessibility label. It need not be unique: both chapters start with
   * "Introduction".
   */
  title: string;
  /** Reading time in minutes: a range such as "3-5", or a whole number. */
  minutes: string | number;
  /**
   * The card shows at most two lines of this and cuts the rest off with an ellipsis at the end.
   */
  description: string;
  /**
   * Each require needs its path written out as a literal, because the bundler resolves it at build
   * time; a path put together at run time would not be found.
   */
  HeaderImage?: ImageSourcePropType;
}

/**
 * The screen spreads a chapter into the props of its section, so a field added here becomes a prop
 * there too.
 */
export interface Chapter {
  /** The chapter number its lessons open with. */
  id: number;
  /**
   * Display text only; the id, not the title, serves as the React key and identifies the chapter.
   */
  title: string;
  /** In reading order; a lesson's number is its place here, from 1. */
  lessons: readonly LessionEntry[];
}

/** The lesson catalogue. Its texts are English at every device language, as the lessons are. */
export const chapters: readonly Chapter[] = [
  {
    id: 1,
    title: 'The science behind habits',
    lessons: [
      {
        title: 'Introduction',
        minutes: '3-5',
        description: 'Learn about how this course will help you understand your brain more.',
        HeaderImage: require('../../assets/images/lesson_headers/science_of_habits/introduction.png'),
      },
      {
        title: 'Understanding habits',
        minutes: 5,
        description: 'Take a closer look at the process of habit formation.',
        HeaderImage: require('../../assets/images/lesson_headers/science_of_habits/lesson1.png'),
      },
      {
        title: 'Why we need habits',
        minutes: 5,
        description: 'Discover different functions that habits perform in our lives.',
        HeaderImage: require('../../assets/images/lesson_headers/science_of_habits/lesson2.png'),
      },
      {
        title: 'Habit loop',
        minutes: '4-5',
        description: 'Understand the cycle of habit development.',
        HeaderImage: require('../../assets/images/lesson_headers/science_of_habits/lesson3.png'),
      },
      {
        title: 'Challenges along the way',
        minutes: '4-6',
        description: 'Get ready for changes.',
        HeaderImage: require('../../assets/images/lesson_headers/science_of_habits/lesson4.png'),
      },
    ],
  },
  {
    id: 2,
    title: 'The power of small changes',
    lessons: [
      {
        title: 'Introduction',
        minutes: '2-5',
        description: 'Get your mind ready for small changes.',
        HeaderImage: require('../../assets/images/lesson_headers/power_of_small_changes/intro.png'),
      },
      {
        title: 'Recognize',
        minutes: '5-7',
        description: 'Discover how your daily routines can be optimised.',
        HeaderImage: require('../../assets/images/lesson_headers/power_of_small_changes/recognize.png'),
      },
      {
        title: 'Systemize',
        minutes: '5-7',
        description: 'Learn in which ways creating a habit system will benefit you.',
        HeaderImage: require('../../assets/images/lesson_headers/power_of_small_changes/systemize.png'),
      },
      {
        title: 'Focus',
        minutes: '5-7',
        description: 'Concentrate on the most important habits.',
        HeaderImage: require('../../assets/images/lesson_headers/power_of_small_changes/focus.png'),
      },
      {
        title: 'Grow',
        minutes: '5-7',
        description: 'Understand the power of tiny daily contributions.',
        HeaderImage: require('../../assets/images/lesson_headers/power_of_small_changes/grow.png'),
      },
    ],
  },
];
