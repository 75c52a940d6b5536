/*
 * Lays out the area step as a dark header with rounded lower corners above rows of white, shadowed
 * cards.
 */
import { StyleSheet } from 'react-native';
import { darkBlue, defaultShadow } from '../../components/theme';

/**
 * Two options at 45% leave a tenth of the row between them. The title's negative margin draws it
 * 44 points up over the picture, and optionImage gives the absolutely placed optionPicture its
 * square size.
 */
export const Step1ScreenStyles = StyleSheet.create({
  // The header picture's ground runs on under the title, in the same colour.
  header: {
    backgroundColor: darkBlue,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  title: { marginTop: -44, paddingHorizontal: 30, paddingBottom: 24 },
  options: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  option: {
    width: '45%',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 10,
    ...defaultShadow,
  },
  optionImage: { width: '100%', aspectRatio: 1, borderRadius: 14, overflow: 'hidden' },
  optionPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  optionLabel: { marginTop: 10, marginBottom: 4 },
});
