/*
 * Shows the areas of life as cards in rows of two under a header with a close control. The
 * categories come already labelled from getCategories, are cut into rows and become pressable
 * cards. A press travels back up as the category's id, is logged, and is handed to the next step
 * as a route parameter. The screen keeps no state and stores nothing itself.
 */
import { Image, Text, View } from 'react-native';
import { TouchableScale } from '../../components';
import { Typography } from '../../components/Typography';
import { getCategories, type PlanCategory } from './planCategories';
import { analytics } from '../../platform/analytics';
import { translate } from '../../services/texts';
import { FirstRunPage } from '../firstRun/FirstRunPage';
import type { FirstRunScreenProps } from '../firstRun/firstRunNavigation';
import { stepExits } from '../firstRun/FirstRunStep';
import { HeaderPicture } from '../firstRun/HeaderPicture';
import { headerPictures } from '../firstRun/pictures';
import { Step1ScreenStyles as styles } from './Step1ScreenStyles';

export type Step1ScreenProps = FirstRunScreenProps<'Step1'>;

/** One area of life as a card: its picture and its name. */
function CategoryOption({
  category,
  onPress,
}: {
  category: PlanCategory;
  onPress: (id: string) => void;
}) {
  // The handler gets the id alone, so one function from the screen serves all the cards. The test
  // ID is built from the same id and stays the same when the language changes.
  return (
    <TouchableScale
      style={styles.option}
      onPress={() => onPress(category.id)}
      scaleInValue={0.95}
      accessibilityLabel={category.label}
      testID={`step1-category-${category.id}`}
    >
      <View style={styles.optionImage}>
        <Image source={category.image} style={styles.optionPicture} resizeMode="cover" />
      </View>
      <Text style={[Typography.Paragraph.center.grey, styles.optionLabel]}>{category.label}</Text>
    </TouchableScale>
  );
}

/** Pairs the cards two to a row, left to right, then down. */
function rowsOf<T>(items: readonly T[]): T[][] {
  // Six items give three rows, from slices 0-2, 2-4 and 4-6. With five, the last slice stops at
  // the end and holds one item. An empty list gives no rows, and no row is ever empty, which the
  // row key's row[0].id relies on.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The first step: which area of life to start improving. */
export function Step1Screen({ navigation }: Step1ScreenProps) {
  // The chosen id goes out twice, under selectedCategoryId in the event and under categoryId in
  // the route parameters, the name Step2 reads.
  const onPressOption = (categoryId: string) => {
    analytics.logEvent('onboarding_step1_completed', { selectedCategoryId: categoryId });
    navigation.navigate('Step2', { categoryId });
  };

  return (
    <FirstRunPage testID="screen-Step1">
      <View style={styles.header}>
        <HeaderPicture
          source={headerPictures.step1}
          onClose={stepExits(1, navigation).close}
          closeTestID="step1-close"
        />
        <Text style={[Typography.Title.center.white, styles.title]}>
          {translate('onboarding.step1.title')}
        </Text>
      </View>
      <View style={styles.options}>
        {rowsOf(getCategories()).map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((category) => (
              <CategoryOption key={category.id} category={category} onPress={onPressOption} />
            ))}
          </View>
        ))}
      </View>
    </FirstRunPage>
  );
}
