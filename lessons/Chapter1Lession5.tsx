import {
  Chemicals,
  GangliaAuto,
  GangliaBrain,
  PrefrontalCortex,
  Time,
  WillPower,
} from './illustrations/ScienceIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Challenges along the way: why habits are hard to break and to build, and how long it takes. */
export const Chapter1Lession5: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Welcome back to the study room! This is the last lesson of our first chapter.
        </TextContent>
        <TextContent>
          Today we'll talk about the challenges you may meet when you change a habit, and why
          knowing about them makes them easier to face.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          You've probably noticed that breaking an old habit is hard, and that building a new one
          doesn't come easily either. There are good reasons for both.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Many people believe it's all a matter of willpower. Whether willpower wears down with use,
          as some studies suggested, is still disputed. Yet after a long day, a strong craving wins
          surprisingly often.
        </TextContent>
        <Image>
          <WillPower />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          To see why, let's visit two parts of the brain that share the work of running our
          behaviour.
        </TextContent>
        <TextContent>
          One of them deals with everything new and deliberate. The other takes over whatever we
          repeat so often that it no longer needs our attention.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The first is the prefrontal cortex, just behind your forehead. It plans, weighs up choices
          and makes conscious decisions.
        </TextContent>
        <TextContent>
          Whenever you try something new, like a different route to work or your first morning run,
          the prefrontal cortex is in charge. That's why new behaviour feels like effort.
        </TextContent>
        <Image>
          <PrefrontalCortex />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The second is a group of structures deep inside the brain called the basal ganglia. This
          is where routines are stored once they've been repeated often enough.
        </TextContent>
        <Image>
          <GangliaBrain />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The basal ganglia work like an autopilot. They run familiar sequences of actions quickly
          and reliably, without asking the prefrontal cortex for permission.
        </TextContent>
        <Image>
          <GangliaAuto />
        </Image>
        <TextContent>
          That makes us efficient, but it also means an established habit sits out of easy reach of
          our conscious decisions. We can't simply decide it away.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Brain chemicals play their part too. Dopamine, one of the brain's messengers, is released
          when we expect a reward, and it urges us to repeat what felt good before.
        </TextContent>
        <Image>
          <Chemicals />
        </Image>
        <TextContent>
          An old habit is backed by many such rewards. A new habit hasn't earned them yet, so at
          first it has to compete with very little support.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          So how long does a new habit take to form? Researchers at a university in London followed
          volunteers who each picked one new daily behaviour, such as drinking a glass of water with
          lunch, and asked them how automatic it felt.
        </TextContent>
        <Image>
          <Time />
        </Image>
        <TextContent>
          On average it took a little over two months, but the range was wide: a few weeks for some
          people, most of a year for others. Missing a day here and there made little difference.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Don't let that discourage you. Your brain can change at any age, and the pathways of old
          habits can be rewired with patience and repetition.
        </TextContent>
        <TextContent>
          The power to change still lies with you. You choose the cues, the responses and the
          rewards you want in your life.
        </TextContent>
        <TextContent>
          Congratulations, you've finished the first chapter and now know how habits work! In the
          next section we'll put that knowledge into practice with the power of small changes.
        </TextContent>
      </Slide>
    ),
  ],
};
