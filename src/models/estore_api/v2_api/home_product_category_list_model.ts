import { flag, list, text, record, type Decoded } from '../../json';
import { HomeProductListCategoryChildrenModel } from './home_product_list_category_children_model';

/** One category card of the home page's category row. */
export const HomeProductCategoryListModel = record(
  'HomeProductCategoryListModel',
  {
    name: text('name'),
    children: list('children', HomeProductListCategoryChildrenModel),
    imagexs: text('imagexs'),
    /** Link of the category's product listing. */
    href: text('href'),
    /** The card stands for all categories and opens the all-categories page. */
    isAll: flag('isAll', 'True'),
  },
  { ignored: { image: 'text', column: 'text' } },
);
export type HomeProductCategoryListModel = Decoded<typeof HomeProductCategoryListModel>;
