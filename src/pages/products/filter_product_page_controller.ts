import { makeAutoObservable } from 'mobx';

import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import type { ProductFilterCategoryModel } from '../../models/estore_api/product_filter_category_model';
import type { ProductFilterModel } from '../../models/estore_api/product_filter_model';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import type { RangeValues } from '../../widgets/forms/custom_slider';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import type { FilterProductReturnModel } from './filter_product_return_model';
import { isHandedOverLink, refusedAddress } from '../../services/own_addresses';

const whole = (value: number) => String(Math.round(value));

/**
 * The filter page's choice: a price range within the list's bounds, by slider or typed, and a
 * sub-category, whose link and bounds then replace the list's.
 */
export class FilterProductPageController {
  readonly load = new PageLoadState();
  readonly networkController: NetworkController;
  readonly minimumPriceController = new TextEditingController();
  readonly maximumPriceController = new TextEditingController();
  selectedLink: string;
  /** The slider's bounds. */
  minimumPrice = 0;
  maximumPrice = 1;
  /** The chosen range, inside the bounds; its ends may cross while a price is being typed. */
  priceRange: RangeValues = { start: 0, end: 1 };

  private readonly _parsing: ParsingService;

  constructor(
    readonly link: string,
    readonly resetLink: string,
    readonly productFilter: ProductFilterModel,
  ) {
    this.networkController = put(NetworkController, () => new NetworkController());
    this._parsing = locator.isRegistered(ParsingService) ? locator.get(ParsingService) : new ParsingService();
    this.selectedLink = link;
    makeAutoObservable<FilterProductPageController, '_parsing'>(
      this,
      {
        load: false,
        networkController: false,
        minimumPriceController: false,
        maximumPriceController: false,
        link: false,
        resetLink: false,
        productFilter: false,
        _parsing: false,
      },
      { deep: false, autoBind: true },
    );
    const f = productFilter;
    this.updatePriceRange(f.maximumPrice, f.minimumPrice, f.currentMaximumPrice, f.currentMinimumPrice);
  }

  /** The page's load has nothing to ask of the store: the offline test only. */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      // Both links go back to the list, which sends them to the store with the member's token.
      if ([this.link, this.resetLink].some((link) => link !== '' && !isHandedOverLink(link)))
        throw refusedAddress();
    });
  }

  /** The slider's steps: one per whole unit of the upper bound, and at least one. */
  get divisions(): number {
    return Math.max(1, Math.trunc(this.maximumPrice));
  }

  /** The range in order, as the slider shows it and "Apply" returns it. */
  get orderedRange(): RangeValues {
    const { start, end } = this.priceRange;
    return start <= end ? { start, end } : { start: end, end: start };
  }

  /**
   * New bounds and chosen range, from texts. A chosen price that is missing or outside the
   * bounds takes the bound, so that no applied filter means the whole range.
   */
  updatePriceRange(upper: string, lower: string, chosenUpper: string, chosenLower: string): void {
    const parse = (text: string) => this._parsing.parseStringToDouble(text);
    const isGiven = (text: string) => text.trim() !== '' && parse(text) !== 0;
    const low = parse(lower);
    let high = parse(upper);
    if (high <= low) high = low + 1;
    let a = isGiven(chosenLower) ? parse(chosenLower) : low;
    let b = isGiven(chosenUpper) ? parse(chosenUpper) : high;
    if (a < low || a > high) a = low;
    if (b > high || b < low) b = high;
    if (a > b) a = low;
    this.selectedLink = this.link;
    this.minimumPrice = low;
    this.maximumPrice = high;
    this.priceRange = { start: a, end: b };
    this.minimumPriceController.text = whole(a);
    this.maximumPriceController.text = whole(b);
  }

  onSliderChanged(values: RangeValues): void {
    this.priceRange = values;
    this.minimumPriceController.text = whole(values.start);
    this.maximumPriceController.text = whole(values.end);
  }

  /** A typed price moves its thumb, kept within the bounds; the field keeps the text as typed. */
  onLowerTyped(text: string): void {
    this.priceRange = { ...this.priceRange, start: this._clamped(text) };
  }

  onUpperTyped(text: string): void {
    this.priceRange = { ...this.priceRange, end: this._clamped(text) };
  }

  chooseCategory(category: ProductFilterCategoryModel): void {
    this.updatePriceRange(
      category.catMaxPrice,
      category.catMinPrice,
      category.catMaxPrice,
      category.catMinPrice,
    );
    this.selectedLink = category.href;
  }

  applyResult(): FilterProductReturnModel {
    const { start, end } = this.orderedRange;
    return { link: this.selectedLink, minimumPrice: whole(start), maximumPrice: whole(end) };
  }

  resetResult(): FilterProductReturnModel {
    return { link: this.resetLink, minimumPrice: '', maximumPrice: '' };
  }

  dispose(): void {
    this.minimumPriceController.dispose();
    this.maximumPriceController.dispose();
  }

  private _clamped(text: string): number {
    const value = this._parsing.parseStringToDouble(text);
    return Math.min(this.maximumPrice, Math.max(this.minimumPrice, value));
  }
}
