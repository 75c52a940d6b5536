import { Apple, HabitChange, Identity, SuperMox } from './illustrations/SmallChangesIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Focus: change that starts from who you want to be. */
export const Chapter2Lession4: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Welcome to the study room! Today we'll focus on the deepest kind of change there is: a
          change in who you believe you are.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Let's go back to “Atomic Habits” by James Clear, the book we leaned on last time. Its
          author describes three levels at which our behaviour can change.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Picture three circles, one inside the other. Outcomes form the outer ring: results you can
          point to, like ordering dinner in Spanish on holiday. Processes fill the middle: the
          routines behind them, like a few minutes of new words on the bus. Identity sits at the
          core: how you see yourself.
        </TextContent>
        <Image>
          <HabitChange />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Most of us start with outcomes. Yet our actions tend to follow what we believe about
          ourselves. If deep down you don't see yourself as someone who exercises, every workout
          will feel like a battle.
        </TextContent>
        <Image>
          <SuperMox />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          That's why lasting change works best from the inside out. Instead of asking what you want
          to achieve, ask yourself who you want to become.
        </TextContent>
        <Image>
          <Identity />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>Listen to the difference between these statements:</TextContent>
        <TextContent>
          “I really must try to keep my desk tidier.” / “I'm a tidy person; things go back where
          they belong.”
        </TextContent>
        <TextContent>“I'm trying to get up earlier.” / “I'm a morning person.”</TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          In each pair, the first voice treats the habit as a battle still to be won. The second
          simply describes who they are, and the action follows from that.
        </TextContent>
        <TextContent>
          Getting there takes three steps. First, decide who you want to be. Second, identify with
          that person, as if you already were them.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Third, act from that person's point of view. Standing in the supermarket, ask yourself:
          what would a healthy person put in the basket? Probably an apple rather than a bag of
          crisps.
        </TextContent>
        <Image>
          <Apple />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Each action is a small piece of proof. One apple won't make you healthy, but every choice
          like it shows you that your new identity is real.
        </TextContent>
        <TextContent>
          So start simple. Pick small actions that suit the person you want to be, and repeat them
          until they become part of who you are.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Fantastic work! You now know why change that begins with your identity tends to last. In
          the final lesson of this chapter we'll see how small habits grow into big results.
        </TextContent>
      </Slide>
    ),
  ],
};
