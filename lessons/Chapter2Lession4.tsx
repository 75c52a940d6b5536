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
          Do you remember “Atomic Habits” by James Clear, the book I recommended in the first
          chapter? Its author describes three levels at which our behaviour can change.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The outer level is your outcomes: what you get, such as a lower weight. The middle level
          is your processes: what you do, such as going to the gym. The inner level is your
          identity: what you believe about yourself.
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
          “No thanks, I'm trying to give up smoking.” / “No thanks, I don't smoke.”
        </TextContent>
        <TextContent>“I want to read more books.” / “I'm a reader.”</TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          In each pair, the first speaker is still fighting an old habit or hoping to reach a goal.
          The second has already changed how they see themselves.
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
