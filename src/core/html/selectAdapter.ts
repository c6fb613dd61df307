import * as DomUtils from 'domutils';

import { existsOne, findAll, findOne, getText } from './domSearch';

/**
 * The selector engine's view of the tree: the standard one, with the searches that would
 * recurse once per level replaced by ones with a stack of their own.
 */
export const selectAdapter = { ...DomUtils, existsOne, findAll, findOne, getText };
