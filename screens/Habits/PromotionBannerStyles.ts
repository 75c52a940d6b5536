/*
 * Styles shared by the banner's frame and the promotion content placed inside it. Content and text
 * may both shrink, so a long text wraps instead of pushing the cross out of the row.
 */
import { StyleSheet } from 'react-native';
import { defaultShadow, orange } from '../../components/theme';

export const PromotionBannerStyles = StyleSheet.create({
  box: {
    ...defaultShadow,
    minHeight: 50,
    marginTop: 5,
    marginBottom: 15,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: orange,
  },
  content: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flexShrink: 1,
    marginLeft: 10,
  },
  dismiss: {
    marginLeft: 5,
  },
});

export default PromotionBannerStyles;
