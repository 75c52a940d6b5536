/*
 * Shows the current promotion as a tappable banner and removes it once it is dismissed. The
 * component keeps no flag of its own: a tap and the cross both record the dismissal in
 * SettingsStore, and the observer then draws again and finds no current promotion.
 */
import { observer } from 'mobx-react-lite';

import { Icon, TouchableScale } from '../../components';
import { Cross } from '../../components/UiIcons';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { getCurrentPromotionId, getPromotionContent, onClickPromotion } from './Promotions';
import { PromotionBannerStyles as styles } from './PromotionBannerStyles';

/** The orange banner of the current promotion, with its dismiss cross; nothing when none is current. */
export const PromotionBanner = observer(function PromotionBanner() {
  const { SettingsStore } = useStores();
  const promotionId = getCurrentPromotionId(SettingsStore);
  if (!promotionId) return null;
  // The cross is a touchable nested in the banner's touchable. The inner one takes the press, so
  // dismissing does not also count as a click that opens the link.
  return (
    <TouchableScale
      testID="promotion-banner"
      style={styles.box}
      onPress={() => onClickPromotion(promotionId, SettingsStore)}
    >
      {getPromotionContent(promotionId)}
      <TouchableScale
        testID="promotion-dismiss"
        style={styles.dismiss}
        accessibilityLabel={translate('general.close')}
        onPress={() => SettingsStore.dismissPromotion(promotionId)}
      >
        <Icon size={20}>
          <Cross stroke="white" />
        </Icon>
      </TouchableScale>
    </TouchableScale>
  );
});
