/*
 * Renders the review dialog with fake stores and platform ports, presses its controls by test id,
 * and checks what reaches the fakes: analytics events, opened links, system prompts, navigation
 * moves and the stored rated flag. A test sets the platform's answers first, then opens the
 * dialog, then presses. Event names and moves are compared as whole lists, so an extra, missing or
 * reordered entry fails. The fixture is rebuilt before each test, which lets the lists be checked
 * from empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../app/config';
import { freshScreenFixture, renderWithStores } from '../testing/screenFixture';
import { screenProps } from '../testing/testNavigation';
import { ReviewDialog } from './ReviewDialog';

/**
 * The helpers below read these bindings when they are called, so they follow the reassignment
 * before each test. A copy taken at load time would keep pointing at the first fixture.
 */
let { fakes, stores, navigation } = freshScreenFixture();
beforeEach(() => {
  // The outer parentheses make this a destructuring assignment; without them the brace would open
  // a block.
  ({ fakes, stores, navigation } = freshScreenFixture());
});

/** The review port as each platform answers it: iOS asks its system prompt first. */
const onPlatform = (os: 'ios' | 'android' | 'web') => {
  fakes.review.way = os === 'ios' ? 'systemPrompt' : 'storePage';
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Presses and lets an asked-for review prompt answer. */
const pressAndSettle = (testID: string) =>
  act(async () => {
    // On iOS the rating goes on after an awaited isAvailable(). The async act flushes that
    // continuation, so the assertions that follow see its events and its pop.
    press(testID);
  });

function openDialog() {
  renderWithStores(stores, <ReviewDialog {...screenProps(navigation, 'ReviewDialog')} />);
}

const feedbackMail = `mailto:${config.feedbackMail}?cc=&subject=Feedback&body=`;
/**
 * Compared with the full list of moves, so a second pop fails the test just as a missing one does.
 */
const closedOnce = [{ type: 'pop', count: 1 }];

describe('the question', () => {
  it('asks first, with both answers and "later"', () => {
    openDialog();
    expect(screen.getByTestId('review-question')).toBeTruthy();
    expect(screen.getByText('Enjoying Quillory so far?')).toBeTruthy();
    // The bowing man is one glyph: U+1F647 U+200D U+2642 U+FE0F.
    expect(
      screen.getByText(
        'Would you mind taking a minute to tell us about your experience with Quillory? \u{1F647}\u200D\u2642\uFE0F',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Meh... 😕')).toBeTruthy();
    expect(screen.getByText('I love it! 😍')).toBeTruthy();
    expect(screen.getByText('Maybe later...')).toBeTruthy();
  });

  it.each([
    ['the close control', 'review-close'],
    ['"Maybe later"', 'review-later'],
  ])('%s logs only "closed_rating" and leaves the flag', (_, testID) => {
    openDialog();
    press(testID);
    expect(fakes.analytics.eventNames()).toEqual(['closed_rating']);
    expect(navigation.moves).toEqual(closedOnce);
    expect(stores.SettingsStore.alreadyRatedApp).toBe(false);
    expect(fakes.haptics.impulses).toEqual([]);
  });
});

describe('the good answer', () => {
  it('asks for a rating', () => {
    openDialog();
    press('review-good');
    expect(screen.getByTestId('review-good-answer')).toBeTruthy();
    expect(screen.getByText('Awesome! Would you mind giving us a rating?')).toBeTruthy();
    expect(fakes.analytics.eventNames()).toEqual(['rating_good_option']);
    // An answer only swaps the face through the dialog's state; the dialog stays open and nothing
    // is popped yet.
    expect(navigation.moves).toEqual([]);
  });

  // Columns after the title: platform, whether the system prompt is available, links opened,
  // prompts shown. The availability matters only on iOS, since the store page way never asks for
  // it. In the last row it is false, so the write-review link opens and the prompt count stays 0.
  it.each([
    ['Android opens the store listing', 'android', true, [config.storeListingUrl], 0],
    ['the web opens the store listing, like Android', 'web', true, [config.storeListingUrl], 0],
    ['iOS shows the system prompt', 'ios', true, [], 1],
    [
      'iOS without the prompt opens the write-review page',
      'ios',
      false,
      [config.storeReviewUrl],
      0,
    ],
  ] as const)('rate: %s, then records the rating', async (_, os, prompt, opened, shown) => {
    onPlatform(os);
    fakes.review.available = prompt;
    openDialog();
    press('review-good');
    await pressAndSettle('review-rate');
    expect(fakes.linking.opened).toEqual(opened);
    expect(fakes.review.shown).toBe(shown);
    expect(fakes.analytics.eventNames()).toEqual([
      'rating_good_option',
      'rated_app',
      'closed_rating',
    ]);
    expect(stores.SettingsStore.alreadyRatedApp).toBe(true);
    expect(navigation.moves).toEqual(closedOnce);
  });

  it('on iOS a double tap on "rate" asks and records once', async () => {
    onPlatform('ios');
    openDialog();
    press('review-good');
    // Both presses share one act, so the second lands while the first still awaits isAvailable().
    // The dialog is not closed at that point, so only the one-shot claim keeps the second press
    // out.
    await act(async () => {
      press('review-rate');
      press('review-rate');
    });
    expect(fakes.review.shown).toBe(1);
    expect(fakes.analytics.eventNames()).toEqual([
      'rating_good_option',
      'rated_app',
      'closed_rating',
    ]);
    expect(navigation.moves).toEqual(closedOnce);
  });

  it('on iOS a close while the system answers drops the rating', async () => {
    onPlatform('ios');
    openDialog();
    press('review-good');
    // "Later" closes the dialog while the rating is suspended. When the rating resumes it finds
    // the dialog closed and returns before the prompt, the event and the flag.
    await act(async () => {
      press('review-rate');
      press('review-later');
    });
    expect(fakes.review.shown).toBe(0);
    expect(fakes.linking.opened).toEqual([]);
    expect(fakes.analytics.eventNames()).toEqual(['rating_good_option', 'closed_rating']);
    expect(stores.SettingsStore.alreadyRatedApp).toBe(false);
    expect(navigation.moves).toEqual(closedOnce);
  });

  it('rates as if the page had opened when no app can open it', async () => {
    onPlatform('android');
    // The dialog does not wait for the link's outcome, so a failed opening still logs the rating,
    // sets the flag and closes.
    fakes.linking.failAll();
    openDialog();
    press('review-good');
    await pressAndSettle('review-rate');
    expect(fakes.analytics.eventNames()).toEqual([
      'rating_good_option',
      'rated_app',
      'closed_rating',
    ]);
    expect(stores.SettingsStore.alreadyRatedApp).toBe(true);
  });

  it('"later" closes without rating', () => {
    openDialog();
    press('review-good');
    press('review-later');
    expect(fakes.analytics.eventNames()).toEqual(['rating_good_option', 'closed_rating']);
    expect(stores.SettingsStore.alreadyRatedApp).toBe(false);
  });
});

describe('the bad answer', () => {
  it('offers the feedback mail, which leaves the flag unset', () => {
    openDialog();
    press('review-bad');
    expect(screen.getByText('How can we help you out?')).toBeTruthy();
    // A plain press is enough here: the feedback path awaits nothing, so its link, events and pop
    // are there as soon as the press returns.
    press('review-feedback');
    expect(fakes.linking.opened).toEqual([feedbackMail]);
    expect(fakes.analytics.eventNames()).toEqual([
      'rating_bad_option',
      'sent_feedback',
      'closed_rating',
    ]);
    expect(stores.SettingsStore.alreadyRatedApp).toBe(false);
    expect(navigation.moves).toEqual(closedOnce);
  });

  it('closes from its face too, logging the closing once', () => {
    openDialog();
    press('review-bad');
    press('review-close');
    // The recorded pop does not unmount the dialog, so a second way out can still be pressed, as
    // during the slide-away animation. The closed ref swallows it.
    press('review-later');
    expect(fakes.analytics.eventNames()).toEqual(['rating_bad_option', 'closed_rating']);
    expect(navigation.moves).toEqual(closedOnce);
  });
});
