/*
 * Turns the icon path stored in a category into the SVG component that draws it. The bundler
 * resolves imports from literal paths at build time, so a path known only at run time cannot load
 * a file; each drawing is therefore imported up front and found through a table. A new subject
 * icon needs both an import and a table entry.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Advertising from '../../../../assets/icons/advertising_category.svg';
import Building from '../../../../assets/icons/building_category.svg';
import Chemistry from '../../../../assets/icons/chemistry_category.svg';
import Economy from '../../../../assets/icons/economy_category.svg';
import Energy from '../../../../assets/icons/energy_category.svg';
import History from '../../../../assets/icons/history_category.svg';
import Investing from '../../../../assets/icons/investing_category.svg';
import Modeling from '../../../../assets/icons/modeling_category.svg';
import Neural from '../../../../assets/icons/neural_category.svg';
import Physics from '../../../../assets/icons/physics_category.svg';
import Programming from '../../../../assets/icons/programming_category.svg';
import Psychology from '../../../../assets/icons/psychology_category.svg';
import Recruitment from '../../../../assets/icons/recruitment_category.svg';
import type { LibraryCategory } from '../model/LibraryCategory';

/** The drawing of each subject's icon file, tinted through `color`. */
const icons: Record<string, FC<SvgProps>> = {
  'assets/icons/building_category.svg': Building,
  'assets/icons/physics_category.svg': Physics,
  'assets/icons/economy_category.svg': Economy,
  'assets/icons/modeling_category.svg': Modeling,
  'assets/icons/programming_category.svg': Programming,
  'assets/icons/neural_category.svg': Neural,
  'assets/icons/energy_category.svg': Energy,
  'assets/icons/investing_category.svg': Investing,
  'assets/icons/advertising_category.svg': Advertising,
  'assets/icons/recruitment_category.svg': Recruitment,
  'assets/icons/history_category.svg': History,
  'assets/icons/chemistry_category.svg': Chemistry,
  'assets/icons/psychology_category.svg': Psychology,
};

/**
 * The key must equal the category's icon string exactly, folder and extension included. Keys are
 * plain strings, so the compiler does not notice a mismatch: the lookup gives undefined, and the
 * caller has to handle that.
 */
export function categoryIcon(category: LibraryCategory): FC<SvgProps> | undefined {
  return icons[category.icon];
}
