/*
 * Builds the fixed table behind the services hub: one record per tile, holding names to look up
 * rather than finished values. A title is a key into the localized texts, a colour is a key into
 * the palette, and an action is the name of a `ServicesViewModel` member. The types tie these
 * names to the real interfaces, so a tile that refers to a removed text, colour or action fails to
 * compile.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { AppLocalizations } from '@/core/l10n/AppLocalizations';
import type { AppPalette } from '@/core/theme/AppPalette';

import BookEducation from '../../../../assets/icons/book_education.svg';
import Chemistry from '../../../../assets/icons/chemistry_category.svg';
import Courses from '../../../../assets/icons/courses.svg';
import Document from '../../../../assets/icons/document.svg';
import Food from '../../../../assets/icons/food.svg';
import Grade from '../../../../assets/icons/grade.svg';
import Hugging from '../../../../assets/icons/hugging.svg';
import Report from '../../../../assets/icons/report.svg';
import Science from '../../../../assets/icons/science.svg';
import Suit from '../../../../assets/icons/suit.svg';
import Work from '../../../../assets/icons/work.svg';
import type { TileTitleStyle } from '../components/ServiceTile';
import type { ServicesViewModel } from '../viewModels/ServicesViewModel';

/**
 * `leaveFeedback` is the odd one out: it needs a `FeedbackHost` argument, while the other actions
 * take none, so code that calls an action by name has to treat it separately.
 */
type TileAction =
  | 'openGradeList'
  | 'openClubs'
  | 'openEnquiry'
  | 'leaveFeedback'
  | 'openInternships'
  | 'openJobs'
  | 'openEat'
  | 'openHelp'
  | 'openScience'
  | 'openCourses'
  | 'openExtraEducation';

/**
 * Maps each text whose type is not a string to `never`, which drops out of the union when the
 * mapped type is indexed. A text built by a function therefore can't be used as a title.
 */
type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

export interface ServiceTileSpec {
  title: TextKey;
  Icon: ComponentType<SvgProps>;
  colour: keyof Pick<AppPalette, 'primary' | 'secondaryGreen' | 'deepGreen'>;
  /**
   * The intersection keeps just the names that exist on both sides: if `openJobs` were renamed in
   * the view model, the vacancies tile would stop compiling.
   */
  action: TileAction & keyof ServicesViewModel;
  titleStyle: TileTitleStyle;
}

const oneLine: TileTitleStyle = { variant: 'extrabold24', maxLines: 1, minFontSize: 20 };
/**
 * Shared by several tiles, so the last tile spreads it into a new object to lower `minFontSize`
 * from 20 to 15 without changing the others.
 */
const twoLines: TileTitleStyle = { variant: 'bold20', maxLines: 2, minFontSize: 20 };

/** The hub's tiles in reading order. */
export const serviceTiles: readonly ServiceTileSpec[] = [
  { title: 'servicesGradebook', Icon: Grade, colour: 'primary', action: 'openGradeList', titleStyle: oneLine },
  { title: 'servicesClubs', Icon: Science, colour: 'deepGreen', action: 'openClubs', titleStyle: oneLine },
  { title: 'servicesInquiries', Icon: Document, colour: 'secondaryGreen', action: 'openEnquiry', titleStyle: oneLine },
  { title: 'servicesFeedback', Icon: Report, colour: 'primary', action: 'leaveFeedback', titleStyle: oneLine },
  { title: 'servicesInternships', Icon: Work, colour: 'secondaryGreen', action: 'openInternships', titleStyle: oneLine },
  { title: 'servicesVacancies', Icon: Suit, colour: 'deepGreen', action: 'openJobs', titleStyle: oneLine },
  { title: 'servicesEat', Icon: Food, colour: 'deepGreen', action: 'openEat', titleStyle: oneLine },
  { title: 'servicesFinancialAid', Icon: Hugging, colour: 'secondaryGreen', action: 'openHelp', titleStyle: twoLines },
  { title: 'servicesScience', Icon: Chemistry, colour: 'primary', action: 'openScience', titleStyle: oneLine },
  { title: 'servicesCourses', Icon: Courses, colour: 'secondaryGreen', action: 'openCourses', titleStyle: twoLines },
  {
    title: 'servicesExtraEducation',
    Icon: BookEducation,
    colour: 'deepGreen',
    action: 'openExtraEducation',
    titleStyle: { ...twoLines, minFontSize: 15 },
  },
];
