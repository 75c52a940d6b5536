import {
  CookieCraving,
  Cue,
  CueResponse,
  HabitLoop,
  MemoryCraving,
  MunchCookie,
  RewardScanning,
} from './illustrations/ScienceIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import type { Lession } from './types';

/** Habit loop: cue, craving, response and reward, followed through one cookie. */
export const Chapter1Lession4: Lession = {
  slides: [
    () => (
      <Slide>
        <TextContent>
          Welcome to the study room! I hope you've brought an appetite, because today's lesson
          involves cookies.
        </TextContent>
        <TextContent>
          We're going to look at the habit loop: the cycle of four steps that every habit runs
          through, again and again.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The four steps I'm about to show you are described in the book “Atomic Habits” by James
          Clear. If you enjoy these lessons, it's well worth reading in full.
        </TextContent>
        <TextContent>
          Its author builds on decades of research into how we learn from rewards and sums it up in
          a loop that is easy to remember.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>The loop has four steps: cue, craving, response and reward.</TextContent>
        <Image>
          <HabitLoop />
        </Image>
        <TextContent>
          The cue sets things off, the craving gives you a reason to act, the response is the action
          itself, and the reward is what you get out of it. Then it all starts again.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Let's take the steps one at a time. First comes the cue: a small signal that tells your
          brain a reward might be close.
        </TextContent>
        <Image>
          <Cue />
        </Image>
        <TextContent>
          A cue can be a place, a time of day, a feeling, the people around you, or something you
          see, hear or smell.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Over time your brain links a cue so closely to what you do next that one follows the other
          almost by itself, along the kind of pathway we met in the lesson on understanding habits.
        </TextContent>
        <Image>
          <CueResponse />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Now for the cookie. Imagine walking past a bakery and catching the smell of freshly baked
          cookies. Before you know it, you've gone in, bought one and are munching it on the spot.
          The smell was the cue.
        </TextContent>
        <Image>
          <MunchCookie />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Between the smell and the first bite came the second step, the craving: a sudden pull
          towards the door, as you pictured the warm cookie in your hands.
        </TextContent>
        <Image>
          <CookieCraving />
        </Image>
        <TextContent>
          The craving happened inside you, not in the bakery: a friend fresh from a big lunch might
          pass the same smell and hardly notice it.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Where does the craving come from? From memory. The last time you smelled cookies and ate
          one, it felt good, and your brain took note.
        </TextContent>
        <Image>
          <MemoryCraving />
        </Image>
        <TextContent>
          That remembered pleasure turns a simple cue into a craving. The third step, the response,
          is whatever you do to satisfy it: walking in and buying the cookie.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The fourth step is the reward: the sweet taste, a moment of comfort. It settles the
          craving, and the memory behind it grows stronger: this smell, on this street, led to
          something good.
        </TextContent>
        <Image>
          <RewardScanning />
        </Image>
        <TextContent>
          Next time you turn into that street, part of you looks out for the bakery before you reach
          it. Each reward makes its cue easier to spot, and so the loop keeps turning.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Let's sum up: cue, craving, response, reward. Every habit you have, good or bad, runs
          through these four steps.
        </TextContent>
        <TextContent>
          You're doing great! In the last lesson of this chapter we'll find out why habits are so
          hard to break, and just as hard to build.
        </TextContent>
      </Slide>
    ),
  ],
};
