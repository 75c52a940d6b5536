import { Focus, GiveUp, Goal } from './illustrations/SmallChangesIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Introduction: from the brain to the mindset, and why small changes beat distant goals. */
export const Chapter2Lession1: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Hello, and welcome back to the study room! I'm happy to see you in the second chapter.
        </TextContent>
        <TextContent>
          In the first chapter we explored the science of habits: neurons, pathways and the habit
          loop. Now we're turning from the brain to the mind, and to the way we think about change.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Many of us set ourselves big goals, like getting fit, learning a language or writing a
          book. They sound inspiring, but they're often vague and very far away.
        </TextContent>
        <Image>
          <Goal />
        </Image>
        <TextContent>
          Without a clear first step, such a goal floats somewhere on the horizon. We work hard, and
          yet it never seems to come any closer.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Sooner or later, chasing a distant goal wears us out. The effort feels huge, the progress
          feels tiny, and one day we quietly give up and decide that we just aren't the type.
        </TextContent>
        <Image>
          <GiveUp />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          There is another way. Instead of one giant leap, you can make small adjustments to your
          daily routines. Each one is easy on its own, but together, day after day, they can change
          your life.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          In this chapter I'll help you put your goals in order, discover habits you may not even
          know you have, and find the small changes that make the biggest difference.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Above all, you'll learn to focus on what really matters to you and to let go of the rest.
          A few well-chosen habits do more than a long list of good intentions.
        </TextContent>
        <Image>
          <Focus />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          One last thing before we start: improving yourself should be fun, so go at your own pace
          and take a rest whenever you need one. Well done for coming this far! In the next lesson
          we'll begin by recognising the habits you already have.
        </TextContent>
      </Slide>
    ),
  ],
};
