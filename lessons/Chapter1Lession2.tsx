import {
  AppleSmoking,
  Brain,
  BrainAreas,
  Mechanisms,
  NeuralPathway,
  NeuralScheme,
  Toothpaste,
} from './illustrations/ScienceIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Understanding habits: what a habit is and how repetition wires it into the brain. */
export const Chapter1Lession2: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Welcome back to the study room! Today we're going to get to the bottom of habits.
        </TextContent>
        <TextContent>
          In this lesson you'll learn what a habit is and what happens inside your brain while one
          is forming.
        </TextContent>
        <TextContent>
          Don't worry, you won't need a degree in biology. A few simple pictures are all it takes.
        </TextContent>
        <Image>
          <Mechanisms />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Let's start with a definition. A habit is a behaviour we have repeated so often that it
          now happens almost automatically, without much thought.
        </TextContent>
        <Image>
          <AppleSmoking />
        </Image>
        <TextContent>
          Some habits are good for us, like eating fruit with breakfast. Others harm us, like
          lighting a cigarette in every coffee break.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Many habits are neither good nor bad, just neutral, like squeezing the toothpaste onto
          your brush in exactly the same way every morning.
        </TextContent>
        <TextContent>
          Whatever their kind, all habits are built in the same way. To see how, we need to take a
          look at the brain.
        </TextContent>
        <Image>
          <Toothpaste />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Think back to when you learned to ride a bike or tie your shoelaces. At first, every
          movement took all of your attention.
        </TextContent>
        <Image>
          <Brain />
        </Image>
        <TextContent>
          While you practised, your brain was busy in the background, working out which signals
          belong together and storing whatever worked.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Your brain is made of billions of nerve cells called neurons. They pass signals to one
          another through countless tiny connections.
        </TextContent>
        <TextContent>
          When you learn something new, groups of neurons begin to work together, and the
          connections between them change.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <Image>
          <BrainAreas />
        </Image>
        <TextContent>
          Different areas of the brain look after different tasks, such as seeing, speaking or
          breathing. Pathways of neurons link these areas so that they can share information.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Here's an example. You're driving, and the traffic light ahead turns red.
        </TextContent>
        <Image minHeight={132}>
          <NeuralScheme />
        </Image>
        <TextContent>
          Your eyes send the signal to the area that handles vision. From there it travels along a
          pathway to the area that controls movement, and your foot presses the brake.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The first few times, this takes a moment of conscious thought. But every time the same
          signal travels the same way, the pathway between the two areas grows a little stronger.
        </TextContent>
        <TextContent>
          Scientists call the brain's ability to rewire itself like this neuroplasticity. A path
          that is walked often turns from a faint trail into a wide road.
        </TextContent>
        <Image minHeight={110} clearBottom>
          <NeuralPathway />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          After enough repetitions, the signal races along that road so quickly that you hardly
          notice it. You see red, and your foot is already on the brake.
        </TextContent>
        <TextContent>
          At that point the behaviour has become a habit. It runs by itself and leaves your
          conscious mind free for other things.
        </TextContent>
        <TextContent>
          It works the same way for every habit, from braking at a red light to reaching for a
          snack.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Great work! You now know that a habit is a repeated behaviour, and that repetition
          strengthens the pathways in your brain until they run on their own.
        </TextContent>
        <TextContent>
          In the next lesson we'll find out why the brain goes to all this trouble, and what it
          gains from turning so much of our lives into habits.
        </TextContent>
      </Slide>
    ),
  ],
};
