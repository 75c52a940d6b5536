import {
  CallMom,
  GoodBadHabit,
  Pencil,
  Phone,
  SadHabit,
} from './illustrations/SmallChangesIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Recognize: finding the habits that fill a day, the hidden ones included. */
export const Chapter2Lession2: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>Welcome to the study room! Today is all about noticing.</TextContent>
        <TextContent>
          Before you can change a habit, you need to know it's there. In this lesson we'll go
          looking for the habits that fill your days.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Think through an ordinary day, from the moment you wake up to the moment you fall asleep.
          What do you do again and again, almost without noticing?
        </TextContent>
        <TextContent>
          Some of those habits you may want to be rid of. And you may also notice habits that are
          missing: things you wish were part of your day.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Take a pencil and a sheet of paper. Writing by hand slows you down and helps you think
          more clearly than typing on a phone.
        </TextContent>
        <Image>
          <Pencil />
        </Image>
        <TextContent>
          Draw a line down the middle. On one side, list the habits you'd call good; on the other,
          the ones you'd call bad.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Only you can decide which side a habit belongs on. A glass of wine with dinner may be a
          pleasure for one person and a problem for another. Be honest, but be kind to yourself.
        </TextContent>
        <Image>
          <GoodBadHabit />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Some habits are easy to miss. Do you reach for your phone the moment it buzzes, even in
          the middle of a conversation?
        </TextContent>
        <Image>
          <Phone />
        </Image>
        <TextContent>
          Habits like this run so smoothly that we only notice them when we stop and look. Put them
          on your list as well.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Habits aren't only things we do with our hands. There are habits of thinking and of
          feeling, too.
        </TextContent>
        <TextContent>
          Perhaps you always expect the worst before an exam, or you tense up every time your inbox
          fills.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Stress and negative thoughts can become habits of their own, running through the same loop
          of cue, craving, response and reward. They belong on your list, too.
        </TextContent>
        <Image>
          <SadHabit />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          And don't forget the good habits you already have! Maybe you call your mum every Sunday or
          always take the stairs. Give yourself credit for them.
        </TextContent>
        <Image>
          <CallMom />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Over the next few days, keep your list close at hand. Whenever you catch yourself doing
          something on autopilot, write it down.
        </TextContent>
        <TextContent>
          You'll be surprised how many hidden habits turn up once you start paying attention.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Great job! Here's your first piece of homework: think of a few new habits that would make
          your life better, and add them to your list. In the next lesson we'll see why a system of
          small habits works better than a goal on its own.
        </TextContent>
      </Slide>
    ),
  ],
};
