import { StyleSheet } from 'react-native';

import { defaultShadow, defaultText } from '../../components/theme';

/** The question's tile pictures are square; the answers' pictures 200 by 160. */
export const facePictureRatio = 1.25;

const title = {
  fontFamily: 'Llewie',
  fontSize: 22,
  lineHeight: 28,
  color: defaultText,
  textAlign: 'center' as const,
};

export const ReviewDialogStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 25,
    paddingBottom: 30,
  },
  topBar: {
    marginRight: -5,
  },
  face: {
    flexGrow: 1,
  },
  title: {
    ...title,
    marginTop: 10,
  },
  paragraph: {
    marginTop: 15,
    fontSize: 15,
    lineHeight: 22,
    color: defaultText,
    textAlign: 'center',
  },
  tiles: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 30,
  },
  tile: {
    flex: 1,
    padding: 12,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    ...defaultShadow,
  },
  tilePicture: {
    width: '100%',
    aspectRatio: 1,
  },
  tileText: {
    marginTop: 8,
    fontFamily: 'Llewie',
    fontSize: 17,
    color: defaultText,
    textAlign: 'center',
  },
  // The question and its two answers stand in the middle, "later" at the bottom.
  question: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingBottom: 30,
  },
  later: {
    opacity: 0.8,
  },
  // The good answer's picture takes the whole room between title and buttons.
  middle: {
    flexGrow: 1,
    minHeight: 180,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  // The bad answer's picture is at most four fifths as high as its room.
  smallPicture: {
    width: '100%',
    maxHeight: '80%',
    aspectRatio: facePictureRatio,
  },
  buttons: {
    gap: 15,
  },
});
