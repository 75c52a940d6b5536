import { StyleSheet } from 'react-native';

import { defaultShadow, defaultText } from '../../components/theme';
import { TILE_GAP, TILE_PADDING, TILE_TEXT_GAP } from './tileSizes';

/** The question's tile pictures are square; the answers' pictures 200 by 160. */
export const facePictureRatio = 1.25;

/** The least side of the tiles' pictures, and of the answers' pictures' height, on a short window. */
export const TILE_PICTURE_MIN_SIDE = 24;
export const FACE_PICTURE_MIN_HEIGHT = 80;

const title = {
  fontFamily: 'Llewie',
  fontSize: 22,
  lineHeight: 28,
  color: defaultText,
  textAlign: 'center' as const,
};

const paragraph = {
  fontSize: 15,
  lineHeight: 22,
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
  questionTitle: title,
  questionParagraph: paragraph,
  space: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 4,
  },
  tiles: {
    flexDirection: 'row',
    gap: TILE_GAP,
  },
  tile: {
    flex: 1,
    padding: TILE_PADDING,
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
    marginTop: TILE_TEXT_GAP,
    fontFamily: 'Llewie',
    fontSize: 17,
    color: defaultText,
    textAlign: 'center',
  },
  // The question and its two answers stand in the middle, "later" at the bottom.
  question: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  later: {
    opacity: 0.8,
  },
  // The answers' pictures take the room between title and buttons.
  middle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  // The bad answer's picture is at most four fifths as high as that room.
  smallPictureRoom: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  buttons: {
    gap: 15,
  },
});
