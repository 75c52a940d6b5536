import {
  AutoCoffee,
  BehPattern,
  Chunks,
  MindMess,
  Snooze,
  StoreExample,
} from './illustrations/ScienceIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Why we need habits: how automating saves the brain's effort, and why it keeps what pays off. */
export const Chapter1Lession3: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Hello again, and welcome back to the study room! Last time we saw how a habit forms in the
          brain.
        </TextContent>
        <TextContent>
          Today I'd like to answer a simple question: why does the brain bother to form habits at
          all?
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Think of your morning. You get up, switch on the coffee machine, take your favourite cup
          and add a splash of milk, all without really thinking about it.
        </TextContent>
        <Image>
          <AutoCoffee />
        </Image>
        <TextContent>
          Your brain has automated the whole routine, so you can wake up slowly while your hands
          already know what to do.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Every second, your senses take in a flood of information: sounds, colours, smells,
          messages, thoughts and feelings.
        </TextContent>
        <Image>
          <MindMess />
        </Image>
        <TextContent>
          If your mind had to weigh every bit of it and decide each move afresh, it would soon be
          worn out.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          To cope, the brain bundles loose bits of information into larger units that it can handle
          as one. Psychologists call this chunking, and each bundle a chunk.
        </TextContent>
        <Image>
          <Chunks />
        </Image>
        <TextContent>
          Ten digits in a row are hard to keep in mind. Grouped into three chunks, the same phone
          number suddenly feels easy, because there are only three things left to remember.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Your brain bundles actions in much the same way. Steps that keep coming up together, in
          the same order, are grouped into a single pattern of behaviour.
        </TextContent>
        <Image>
          <BehPattern />
        </Image>
        <TextContent>
          Once such a pattern is stored, the brain can run it as a whole, like pressing play on a
          song you know by heart.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Imagine walking into your local shop. You push the door open and head for the right shelf
          while going over your shopping list in your head.
        </TextContent>
        <Image>
          <StoreExample />
        </Image>
        <TextContent>
          Opening the door runs on autopilot, so your attention is free for the list. That's the
          point of a habit: it saves effort for the things that are new.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Scientists call the amount of mental effort we spend at any moment our cognitive load.
          Habits keep that load low.
        </TextContent>
        <TextContent>
          The more of our everyday actions run by themselves, the more energy is left for solving
          problems, learning and dealing with surprises.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          But how does the brain decide which behaviours to keep? Here an idea from psychology
          helps: operant conditioning.
        </TextContent>
        <TextContent>
          In a famous series of experiments, a psychologist showed that animals repeat actions that
          lead to something pleasant and drop those that don't. People learn in much the same way.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <Image>
          <Snooze />
        </Image>
        <TextContent>
          That's why every habit brings its owner some benefit, even a bad one. Hitting the snooze
          button costs you a calm morning, but it pays you at once with a few more minutes in a warm
          bed.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          So habits save our brain effort, and they keep whatever has paid off. The catch is that
          the brain can't tell a good habit from a bad one: it simply keeps what rewarded it in the
          moment.
        </TextContent>
        <TextContent>
          Well done, you've finished another lesson! Next time we'll look at the habit loop, the
          cycle that keeps every habit going.
        </TextContent>
      </Slide>
    ),
  ],
};
