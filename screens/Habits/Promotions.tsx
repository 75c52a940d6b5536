import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { config } from '../../app/config';
import { Icon } from '../../components';
import { openURL } from '../../components/openURL';
import { Typography } from '../../components/Typography';
import { analytics } from '../../platform/analytics';
import { linking } from '../../platform/linking';
import { translate } from '../../services/texts';
import type { SettingsStore } from '../../stores';
import { InstagramLogo } from './InstagramLogo';
import { PromotionBannerStyles as styles } from './PromotionBannerStyles';

/** The promotions by key. */
export const Promotions = {
  TIPS_INSTAGRAM: 'tips_instagram',
} as const;

export type PromotionId = (typeof Promotions)[keyof typeof Promotions];

/**
 * The makers' profile on Instagram: on a phone in the Instagram app, in a
 * browser (which cannot open the app's own scheme) on Instagram's web site.
 */
export function getInstagramProfileUrl(account: string = config.instagramAccount): string {
  const name = encodeURIComponent(account);
  return linking.opensAppSchemes()
    ? `instagram://user?username=${name}`
    : `https://www.instagram.com/${name}/`;
}

const promotionActions: Record<string, () => void> = {
  [Promotions.TIPS_INSTAGRAM]: () => openURL(getInstagramProfileUrl()),
};

function TipsInstagramContent() {
  return (
    <View style={styles.content}>
      <Icon size={25}>
        <InstagramLogo fill="white" />
      </Icon>
      <Text style={[Typography.Button2.left.white, styles.text]}>
        {translate('promotions.tipsinstagram')}
      </Text>
    </View>
  );
}

const promotionContents: Record<string, () => ReactElement> = {
  [Promotions.TIPS_INSTAGRAM]: () => <TipsInstagramContent />,
};

/** The promotion to show now, or nothing once the user has tapped or dismissed it. */
export function getCurrentPromotionId(settings: SettingsStore): PromotionId | undefined {
  const dismissed = settings.dismissedPromotions;
  return dismissed.includes(Promotions.TIPS_INSTAGRAM) ? undefined : Promotions.TIPS_INSTAGRAM;
}

/** The banner's content for a promotion. */
export function getPromotionContent(promotionId?: string | null): ReactElement | undefined {
  if (!promotionId) return undefined;
  return promotionContents[promotionId]?.();
}

/**
 * A tap on the banner: logged, dismissed for good (before the link is opened,
 * so a link that fails to open still leaves the banner gone), then acted on.
 */
export function onClickPromotion(promotionId: string, settings: SettingsStore): void {
  const action = promotionActions[promotionId];
  if (!action) return;
  analytics.logEvent('promotion_clicked', { promotionId });
  settings.dismissPromotion(promotionId, true);
  action();
}
