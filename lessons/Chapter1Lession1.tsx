/*
 * Supplies the first lesson of the chapter as plain data: an object whose slides array holds
 * functions that take no arguments and return JSX. Building the object renders nothing; a slide's
 * elements come into being only when its function is called. The functions keep no state and share
 * none, so a slide can be drawn again or on its own with the same result. Array order is reading
 * order, since the texts build on one another: the 40 percent on the fourth slide returns as "two
 * in five" on the last, so the two must change together.
 */
import { Text, View } from 'react-native';
import { Book, MoxLamp, MoxProportions, MoxScience } from './illustrations/ScienceIllustrations';
import { Image, Slide, TextContent } from './LessionBlocks';
import { LessionStyles } from './LessionStyles';
import type { Lession } from './types';

/** Three question marks in a row, in the hand-written face. */
function QuestionMarks() {
  // Each mark is its own Text because colour and size differ from one to the next. React Native
  // merges a style array from left to right, so the inline color and fontSize win over the same
  // keys in LessionStyles.question, while its other keys still apply; swapping the entries would
  // let the shared style override them. The outer marks are 84 and the middle one 100, so it
  // stands 16 units larger and sets the height the row must allow for. A View stacks its children
  // vertically by default, so the side-by-side layout has to come from questionRow. The testID
  // isn't drawn on screen; it's a handle for finding the row in tests, so renaming it breaks any
  // lookup by that string.
  return (
    <View style={LessionStyles.questionRow} testID="question-marks">
      <Text style={[LessionStyles.question, { color: '#FF9933', fontSize: 84 }]}>?</Text>
      <Text style={[LessionStyles.question, { color: '#FDE270', fontSize: 100 }]}>?</Text>
      <Text style={[LessionStyles.question, { color: '#00BFA6', fontSize: 84 }]}>?</Text>
    </View>
  );
}

/** Introduction: why habits are hard to change, and what this chapter covers. */
export const Chapter1Lession1: Lession = {
  slides: [
    () => (
      <Slide flushBottom>
        <TextContent>
          Hello, and welcome to the study room! I'm glad you found your way here.
        </TextContent>
        <TextContent>
          For the next few minutes I'll be your tutor. Together we'll look at habits: what they are,
          where they come from and why they shape so much of our lives.
        </TextContent>
        <TextContent>
          My assistant has already set up the lab bench, so let's begin with a question or two.
        </TextContent>
        <Image clearBottom>
          <MoxScience />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <QuestionMarks />
        <TextContent>
          Have you ever made a New Year's resolution and forgotten it by February? Or promised
          yourself to stop scrolling in bed, only to do it again that very night?
        </TextContent>
        <TextContent>
          If so, you're in good company. Most of us know exactly what we'd like to change, and still
          we slip back into the same old patterns.
        </TextContent>
        <TextContent>
          That isn't a weakness of character. Habits run deep, and good intentions alone rarely
          reach the place where they live.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          The good news is that habits are no mystery. Scientists have studied them for more than a
          hundred years and have learned a great deal about how they form and how they change.
        </TextContent>
        <TextContent>
          In this chapter I'll share the most useful of those findings with you. Think of it as a
          user's guide to your own brain.
        </TextContent>
        <Image>
          <Book />
        </Image>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          Let's start with a surprising number. When researchers asked people to note down what they
          were doing throughout the day, about 40 percent of their actions turned out to be habits.
        </TextContent>
        <Image>
          <MoxProportions />
        </Image>
        <TextContent>
          In other words, two of every five things you do each day run on autopilot: brushing your
          teeth, making coffee, the way to work, reaching for your phone when you're bored.
        </TextContent>
        <TextContent>
          We repeat these actions almost every day, usually in the same places, and usually while
          our thoughts are somewhere else entirely.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          With such a large share, it's easy to see why habits matter. Small actions, repeated day
          after day, add up to our health, our work and our happiness.
        </TextContent>
        <TextContent>
          It also shows why changing them is so hard: we're trying to change something we barely
          notice we're doing.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          By choosing to learn about habits, you're already on the right track. Understanding how
          something works is the first step towards changing it.
        </TextContent>
        <Image>
          <MoxLamp />
        </Image>
        <TextContent>
          In the coming lessons we'll find out what a habit actually is, why the brain relies on
          habits so much, and how the habit loop keeps them running.
        </TextContent>
      </Slide>
    ),
    () => (
      <Slide>
        <TextContent>
          That's it for the introduction: about two in five of our daily actions are habits, and
          science can help us understand them. Well done for taking the first step! In the next
          lesson we'll take a closer look at how a habit forms in the brain. See you there.
        </TextContent>
      </Slide>
    ),
  ],
};
