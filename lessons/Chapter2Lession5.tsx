import {
  Article,
  Awesomeness,
  Exercise,
  KeystoneHabit,
  Rest,
} from './illustrations/SmallChangesIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Grow: keystone habits, tiny starts and gains that add up. */
export const Chapter2Lession5: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Welcome back to the study room! This is the last lesson of the chapter, and it's all about
          growth.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          You've recognised your habits, learned to build a system and found your focus. Now you may
          be wondering where to begin.
        </TextContent>
        <TextContent>
          The answer is surprisingly simple: start with one habit. Choose it well, and that one
          habit can bring many others along with it.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Some habits work like the first domino in a row: once they fall into place, others follow
          by themselves. They're called keystone habits.
        </TextContent>
        <Image>
          <KeystoneHabit />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          A keystone habit sets off a chain reaction. It changes how you feel and how you see
          yourself, and that makes the next good choice a little easier.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          For many people, exercise and sleep are keystone habits. After a good night's sleep or a
          morning walk, it suddenly feels natural to eat better, concentrate for longer and stay
          patient with others.
        </TextContent>
        <Image>
          <Exercise />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Whatever you choose, make it tiny. Instead of “I'll read more,” try “I'll read one article
          a day.”
        </TextContent>
        <Image>
          <Article />
        </Image>
        <TextContent>
          A habit that small is hard to skip, even on a busy day. And once it's part of your
          routine, you can let it grow.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Small improvements add up in a way that's easy to underestimate, a point that “Atomic
          Habits” makes much of. A change too small to notice today can be the one that counts most
          a year from now.
        </TextContent>
        <Image>
          <Awesomeness />
        </Image>
        <TextContent>
          Think of a short cut across a lawn. The first few walks leave no mark at all; after a few
          months of the same steps there's a bare path that anyone can follow.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Of course, not every day will go to plan. You'll miss a day, fall ill or simply not feel
          like it.
        </TextContent>
        <TextContent>
          That's perfectly fine. A setback doesn't wipe out your progress; the pathways you've built
          in your brain are still there.
        </TextContent>
        <TextContent>
          What counts is the day after. As the study in our first chapter found, a day missed here
          and there hardly matters; the trouble starts when skipping becomes a habit of its own. So
          when you slip, make the next step extra small and carry on.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          And remember to rest. Growth happens in the pauses too: a plant doesn't grow any faster if
          you pull on it.
        </TextContent>
        <Image>
          <Rest />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Congratulations, you've finished both chapters! Every lesson you've read here was a step
          forward, and I'm proud of you. Keep watering your habits, and keep an eye out for the next
          section of the study room.
        </TextContent>
      </Slide>
    ),
  ],
};
