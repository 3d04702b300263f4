import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { back } from '../../kit/router';
import type { DayTimeSlotModel } from '../../models/estore_api/day_time_slot_model';
import { EstoreResponseModel } from '../../models/estore_api/estore_response_model';
import type { TimeSlotModel } from '../../models/estore_api/time_slot_model';
import { DateFormatService } from '../../services/date_format_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { TabController } from '../../widgets/tab_bars/tab_controller';
import type { RouteParams } from '../route_types';

export type SelectTimeSlotParams = RouteParams<'SelectTimeSlotPage'>;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The slots a day offers: hidden ones are never shown. */
export function shownSlots(day: DayTimeSlotModel | undefined): readonly TimeSlotModel[] {
  return day ? day.timeslot.filter((s) => s.status !== 'hidden') : [];
}

/**
 * The time-slot page's state, for as long as the page is open: the day tabs of the checkout's
 * layout, or the pre-order calendar of the selected special method with the slots of its day;
 * the slot tapped here, and its save.
 */
export class KSelectTimeSlotPageController {
  readonly load = new PageLoadState();
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  readonly tabController: TabController;
  private readonly _dates: DateFormatService;
  readonly initialTimeSlot: string;
  readonly initialDateSlot: string;
  isOnline = true;
  chosenTimeSlot = '';
  chosenDateSlot = '';
  currentDayIndex = 0;
  /** The pre-order window of the selected special method; unset while there is none. */
  preorderFirstDay: Date | null = null;
  preorderLastDay: Date | null = null;
  preorderChosenDay: Date | null = null;
  private readonly _stopTabs: () => void;

  constructor(readonly params: SelectTimeSlotParams) {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this._dates = locator.get(DateFormatService);
    this.initialTimeSlot = params.selectedTimeSlot;
    this.initialDateSlot = params.selectedDateSlot;
    this.isOnline = !this.networkController.isOfflineState;
    const days = this.estoreController.timeslotLayout.timeSlots;
    // The day of the slot the store marks (the last such day) opens first.
    let initial = 0;
    days.forEach((day, i) => {
      if (day.timeslot.some((s) => s.selected)) initial = i;
    });
    this.currentDayIndex = initial;
    this.tabController = new TabController(days.length, initial);
    this._stopTabs = this.tabController.addListener(() =>
      runInAction(() => {
        this.currentDayIndex = this.tabController.index;
      }),
    );
    makeAutoObservable<this, '_dates' | '_stopTabs'>(
      this,
      {
        load: false,
        estoreController: false,
        networkController: false,
        tabController: false,
        params: false,
        initialTimeSlot: false,
        initialDateSlot: false,
        _dates: false,
        _stopTabs: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get days(): readonly DayTimeSlotModel[] {
    return this.estoreController.timeslotLayout.timeSlots;
  }

  get dayNames(): readonly string[] {
    return this.days.map((d) => d.dayname);
  }

  /**
   * The calendar shows for a pre-order checkout whose special method opens a window and whose
   * pre-order answer has a day; anything else is the day tabs.
   */
  get isPreorderLayout(): boolean {
    return (
      this.params.isPreorder &&
      this.preorderFirstDay !== null &&
      this.estoreController.preorderTimeslotLayout.timeSlots.length > 0
    );
  }

  get shownDaySlots(): readonly TimeSlotModel[] {
    if (this.isPreorderLayout) return shownSlots(this.estoreController.preorderTimeslotLayout.timeSlots[0]);
    return shownSlots(this.days[this.currentDayIndex]);
  }

  get isConfirmEnabled(): boolean {
    return this.chosenDateSlot !== '';
  }

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    return this.load.isLoadingShown || e.isLoadingSetTimeSlotResponse || e.isLoadingPreorderTimeslotLayout;
  }

  /** Until a slot is tapped here, the one chosen at checkout shows selected. */
  isSelected(slot: TimeSlotModel): boolean {
    const isChosen = this.chosenTimeSlot !== '' && this.chosenDateSlot !== '';
    const time = isChosen ? this.chosenTimeSlot : this.initialTimeSlot;
    const date = isChosen ? this.chosenDateSlot : this.initialDateSlot;
    return slot.timeSlot === time && slot.dateSlot === date;
  }

  choose(slot: TimeSlotModel): void {
    this.chosenTimeSlot = slot.timeSlot;
    this.chosenDateSlot = slot.dateSlot;
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      runInAction(() => (this.isOnline = !this.networkController.isOfflineState));
      if (!appValues.isEstoreAvailable || !this.params.isPreorder) return;
      const methods = await this.estoreController.fetchShippingMethod();
      // Special methods of which none is selected open no window: the day tabs then show.
      const method = methods.specialMethods.find((m) => m.selected);
      if (!method) {
        this._setWindow(null, null, null);
        return;
      }
      const first = this._dates.dbDateToDateTime(method.preorderStart);
      const last = this._dates.dbDateToDateTime(method.preorderEnd);
      // A day outside the window (today, before a pre-order window opens) gives way to its nearest end.
      let chosen = this._dates.dbDateToDateTime(this.params.selectedDateSlot);
      if (startOfDay(chosen) < startOfDay(first)) chosen = first;
      else if (startOfDay(chosen) > startOfDay(last)) chosen = last;
      this._setWindow(first, last, chosen);
      if (this.params.preorderTimeslotUrl !== '') {
        await this.estoreController.fetchPreorderTimeslotLayout(
          this._dates.dateTimeToDbDate(chosen),
          this.params.preorderTimeslotUrl,
        );
      }
    });
  }

  /** A calendar day: the slot choice starts again, with that day's slots. */
  async chooseDay(day: Date): Promise<void> {
    this.chosenTimeSlot = '';
    this.chosenDateSlot = '';
    this.preorderChosenDay = day;
    await this.estoreController.executePreorderTimeslotLayout(
      this._dates.dateTimeToDbDate(day),
      this.params.preorderTimeslotUrl,
    );
  }

  /** The pre-order calendar sends its day, the tabs the slot's own date. */
  async confirm(): Promise<void> {
    if (!this.isConfirmEnabled) return;
    const date = this.isPreorderLayout
      ? this._dates.dateTimeToDbDate(this.preorderChosenDay)
      : this.chosenDateSlot;
    const estore = this.estoreController;
    const answer = await answerOfCall(
      () => estore.executeSetTimeSlot(date, this.chosenTimeSlot, estore.timeslotLayout.setTimeslot),
      keptAnswer(estore, 'setTimeSlotResponse', EstoreResponseModel.empty),
    );
    // A failed save has shown its own dialog.
    if (!answer) return;
    if (answer.message === 'Success') back();
    // An empty message is no refusal to tell (an ended login, a store in maintenance).
    else if (answer.message !== '') await locator.get(LaunchDialogService).showNotifyDialog(answer.message);
  }

  dispose(): void {
    this._stopTabs();
    this.tabController.dispose();
  }

  private _setWindow(first: Date | null, last: Date | null, chosen: Date | null): void {
    this.preorderFirstDay = first;
    this.preorderLastDay = last;
    this.preorderChosenDay = chosen;
  }
}
