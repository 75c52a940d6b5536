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
          two very different things, and our minds play a few tricks on us along the way. Much of
          today's lesson builds on “Atomic Habits” by James Clear, the book I recommended in the
          first chapter.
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
          The stories leave out the many who tried just as hard and fell short. This is called
          survivorship bias: we only hear from those who made it.
        </TextContent>
        <Image>
          <SurvivorshipBias />
        </Image>
        <TextContent>
          Picture ten new cafés on one street, each owner dreaming of a full house. Two years on,
          three remain. All ten shared the dream; what kept three open was the daily work.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          There's a third problem: some goals satisfy us only for a moment. Think of cramming for an
          exam: the grade comes in, and a month later most of what you learned has slipped away.
        </TextContent>
        <TextContent>
          A goal has a finishing line. Once we cross it, the effort that carried us there tends to
          stop as well.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          And some goals quietly put our happiness on hold. Life, we tell ourselves, will feel right
          when the new flat is ours, or when the savings account reaches a certain number.
        </TextContent>
        <Image>
          <Happiness />
        </Image>
        <TextContent>
          Every day before that becomes a waiting room. And on the day we get there, the next goal
          is often already lined up, so the waiting simply starts again.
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
