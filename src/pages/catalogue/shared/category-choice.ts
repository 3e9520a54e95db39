import type { Id } from '../../../providers/id';

/**
 * What a product category picker closes with. The two-column pickers name the first-level
 * category that holds the choice (`parentId`); the tree pickers give its level and the ids of the
 * categories below it.
 */
export interface CategoryChoice {
  id: Id;
  name: string;
  parentId?: Id;
  level?: number | string;
  childrenIds?: Id[];
}

/** The choice of a tree picker, which always knows the level and the child ids. */
export type TreeChoice = CategoryChoice & Required<Pick<CategoryChoice, 'level' | 'childrenIds'>>;
