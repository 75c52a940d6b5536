/*
 * Checks the promotion functions directly and then the banner that uses them, with stores,
 * analytics, linking and alerts observed through the screen fixture. The recorded events tell the
 * two ways of dismissing apart: a tap on the banner and a press on its cross leave the same stored
 * id but log different events. Only the tap opens a link.
 */
import { screen } from '@testing-library/react-native';

import { config } from '../../app/config';
import { PromotionBanner } from './PromotionBanner';
import {
  getCurrentPromotionId,
  getInstagramProfileUrl,
  getPromotionContent,
  onClickPromotion,
  Promotions,
} from './Promotions';
import { setUpScreenTests } from '../testing/screenFixture';

const screenTest = setUpScreenTests();

describe('promotion logic', () => {
  test('the Instagram tips are current until tapped or dismissed', () => {
    expect(Promotions.TIPS_INSTAGRAM).toBe('tips_instagram');
    expect(getCurrentPromotionId(screenTest.stores.SettingsStore)).toBe('tips_instagram');
    // Dismissals are matched by id, so an unrelated one leaves the tips current.
    screenTest.stores.SettingsStore.dismissPromotion('something_else');
    expect(getCurrentPromotionId(screenTest.stores.SettingsStore)).toBe('tips_instagram');
    screenTest.stores.SettingsStore.dismissPromotion('tips_instagram');
    expect(getCurrentPromotionId(screenTest.stores.SettingsStore)).toBeUndefined();
  });

  test('content exists only for a known id', () => {
    expect(getPromotionContent('tips_instagram')).toBeTruthy();
    // An empty or undefined id is turned away before the lookup, while an unknown id gets as far
    // as the table and finds no entry there.
    expect(getPromotionContent('')).toBeUndefined();
    expect(getPromotionContent(undefined)).toBeUndefined();
    expect(getPromotionContent('unknown')).toBeUndefined();
  });

  // The first column only feeds the test's title. The account is escaped in both forms of the
  // link: a slash, question mark or hash would otherwise end the name early and change the path or
  // the query.
  test.each([
    ['a phone', true, 'quillory.app', 'instagram://user?username=quillory.app'],
    ['a phone', true, 'tips & tricks', 'instagram://user?username=tips%20%26%20tricks'],
    ['a phone', true, 'a/b?c=d#e', 'instagram://user?username=a%2Fb%3Fc%3Dd%23e'],
    ['a browser', false, 'quillory.app', 'https://www.instagram.com/quillory.app/'],
    ['a browser', false, 'a/b?c=d#e', 'https://www.instagram.com/a%2Fb%3Fc%3Dd%23e/'],
  ])('on %s the profile link of %p is %p', (_where, appSchemes, account, url) => {
    screenTest.fakes.linking.appSchemes = appSchemes as boolean;
    expect(getInstagramProfileUrl(account as string)).toBe(url);
  });

  test('a click on an id without an action does nothing', () => {
    // The action is looked up before anything is logged or stored, so an unknown id leaves no
    // event, no dismissal and no opened link.
    onClickPromotion('unknown', screenTest.stores.SettingsStore);
    expect(screenTest.fakes.analytics.events).toEqual([]);
    expect(screenTest.stores.SettingsStore.dismissedPromotions).toEqual([]);
    expect(screenTest.fakes.linking.opened).toEqual([]);
  });
});

describe('the banner', () => {
  // The app's own scheme is expected because the tests below leave the linking fake as it starts
  // out, which is like a phone. The account comes from the config, so changing it there does not
  // break these tests.
  const profileUrl = `instagram://user?username=${encodeURIComponent(config.instagramAccount)}`;

  test('shows the tips text', () => {
    screenTest.render(<PromotionBanner />);
    expect(screen.getByText('For more tips follow us on Instagram!')).toBeTruthy();
  });

  test('a tap logs the click, dismisses it quietly and opens the profile', async () => {
    screenTest.render(<PromotionBanner />);
    await screenTest.user().press(screen.getByTestId('promotion-banner'));
    // The whole list is compared, so this also proves that a tap logs no promotion_dismissed event
    // although it dismisses the banner.
    expect(screenTest.fakes.analytics.events).toEqual([
      { name: 'promotion_clicked', params: { promotionId: 'tips_instagram' } },
    ]);
    expect(screenTest.stores.SettingsStore.dismissedPromotions).toEqual(['tips_instagram']);
    expect(screenTest.fakes.linking.opened).toEqual([profileUrl]);
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });

  test('the cross dismisses it without opening anything', async () => {
    screenTest.render(<PromotionBanner />);
    await screenTest.user().press(screen.getByTestId('promotion-dismiss'));
    // A press that also reached the banner behind the cross would add a promotion_clicked event
    // and an opened link.
    expect(screenTest.fakes.analytics.events).toEqual([
      { name: 'promotion_dismissed', params: { promotionId: 'tips_instagram' } },
    ]);
    expect(screenTest.stores.SettingsStore.dismissedPromotions).toEqual(['tips_instagram']);
    expect(screenTest.fakes.linking.opened).toEqual([]);
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });

  test('a profile that cannot open leaves the banner gone and shows nothing', async () => {
    // Makes opening links fail. The dismissal is stored before the link is tried, so the banner is
    // gone all the same, and the user sees no alert about the failure.
    screenTest.fakes.linking.failAll();
    screenTest.render(<PromotionBanner />);
    await screenTest.user().press(screen.getByTestId('promotion-banner'));
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
    expect(screenTest.stores.SettingsStore.dismissedPromotions).toEqual(['tips_instagram']);
    expect(screenTest.fakes.alert.shown).toEqual([]);
  });

  test('stays away when stored as dismissed', () => {
    // Dismissed before the first draw, so this covers a banner that must not appear at all, unlike
    // the tests above where it disappears after a press.
    screenTest.stores.SettingsStore.dismissPromotion('tips_instagram', true);
    screenTest.render(<PromotionBanner />);
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });
});
