import {
  FutureYou,
  Happiness,
  NextMonday,
  SurvivorshipBias,
} from './illustrations/SmallChangesIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Systemize: the tricks that make goals fall short, and a daily system instead. */
export const Chapter2Lession3: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Welcome back to the study room! Today's lesson is called Systemize. We'll look at why
          goals so often fall short, and at what works better instead.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Goals are useful: they tell us where we want to go. But setting a goal and reaching it are
          two very different things, and our minds play a few tricks on us along the way.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The first trick is called present bias. We value a reward that is close at hand far more
          than a bigger one that lies in the future.
        </TextContent>
        <Image>
          <FutureYou />
        </Image>
        <TextContent>
          So we enjoy the cake today and leave the diet to our future self. In our minds, that
          future self is always stronger, more disciplined and less busy than we are now.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The trouble is that the future self eventually becomes the present self, with the same
          tiredness and the same temptations. And so the effort gets pushed on once more.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Sound familiar? “I'll start on Monday.” Then Monday comes, and somehow next Monday looks
          like a much better time.
        </TextContent>
        <Image>
          <NextMonday />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The second trick comes from the stories we hear. We read about the athlete who won gold or
          the founder who made a fortune, and we set ourselves the same goals.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          What we don't see are the many people who had exactly the same goals and never made it.
          This is called survivorship bias: we only notice those who succeeded.
        </TextContent>
        <Image>
          <SurvivorshipBias />
        </Image>
        <TextContent>
          The winners and the others often wanted the very same thing. The goal itself was not what
          made the difference.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          There's a third problem: some goals satisfy us only for a moment. You finish the marathon,
          and then what? Many runners stop training the week after the race.
        </TextContent>
        <TextContent>
          A goal has an end, and once it's reached, the behaviour that led there often ends with it.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          And some goals make us put our happiness on hold: “I'll be happy once I've lost ten
          kilos,” or “once I get that promotion.”
        </TextContent>
        <Image>
          <Happiness />
        </Image>
        <TextContent>
          Until then we feel we haven't arrived yet, and when we finally do, a new goal is already
          waiting on the horizon.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          So instead of relying on goals alone, build a system: a set of small daily actions that
          take you in the right direction. Keep your goal as a compass, and let the system do the
          walking.
        </TextContent>
        <TextContent>
          Well done, that's another lesson finished! In the next one we'll find out how to focus on
          the changes that matter most.
        </TextContent>
      </Slide>
    ),
  ],
};
