/*
 * Lets the customer pick a time slot, laid out either as one view per day or as a calendar with
 * slots below it. The controller decides the layout, holds the days and the choice, and supplies
 * the slots of the day shown, so both layouts share one slot grid. In the day layout, tabs and
 * swipes move through the same tab controller, which keeps them in step. Confirming is possible
 * only while the controller allows it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomCalendar } from '../../widgets/calendars/custom_calendar';
import { TimeSlotCard } from '../../widgets/cards/time_slot_card';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { tabBarHeight, toolbarHeight } from '../../widgets/scaffolds/sliver_header';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomTabBar } from '../../widgets/tab_bars/custom_tab_bar';
import { SwipePages } from '../../widgets/tab_bars/swipe_pages';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { useOpenedPage } from './use_opened_page';
import { ConfirmBar } from './confirm_bar';
import { KSelectTimeSlotPageController } from './k_select_time_slot_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: KSelectTimeSlotPageController };

/** The pickup or delivery slot of the checkout: day tabs, or the pre-order calendar. */
export const SelectTimeSlotPage = observer(function SelectTimeSlotPage({
  params,
}: PageProps<'SelectTimeSlotPage'>) {
  // The controller is released through `dispose` when the page goes, so nothing should use it or
  // its tab controller afterwards.
  const page = useOpenedPage(
    KSelectTimeSlotPageController,
    () => new KSelectTimeSlotPageController(params),
    'dispose',
  );

  // A single day needs no tabs, and the calendar replaces them altogether. The same flag must
  // drive both `headerHeight` and `expandedHeight`, or the space kept for the header would not
  // match the bar drawn in it.
  const withTabs = !page.isPreorderLayout && page.days.length > 1;
  // Spread into the scaffold ahead of `isLoading`, so the page's own overlay state wins over a
  // value of that name in the frame.
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);
  // `onConfirm` is left undefined until a confirmation is allowed, so the bar has no action to run
  // before then.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={withTabs ? toolbarHeight + tabBarHeight : toolbarHeight}
      appBar={
        <CustomSliverAppBar
          title="Time Slot"
          expandedHeight={withTabs ? toolbarHeight + tabBarHeight : toolbarHeight}
          collapsedHeight={toolbarHeight}
          isFloating={false}
          bottom={
            withTabs ? (
              <CustomTabBar
                tabController={page.tabController}
                titles={page.dayNames}
                backgroundColor={0xffffffff}
                isScrollable
              />
            ) : undefined
          }
        />
      }
      body={page.isPreorderLayout ? <PreorderLayout page={page} /> : <DayLayout page={page} />}
      {...frame}
      isLoading={page.isOverlayShown}
      isRefreshEnabled
      bottomNavigationBar={
        <ConfirmBar testID="time-slot-confirm" onConfirm={page.isConfirmEnabled ? page.confirm : undefined} />
      }
    />
  );
});

/**
 * The calendar and the grid are tied only through the controller: `chooseDay` records the day, and
 * the grid draws whatever `shownDaySlots` then holds.
 */
const PreorderLayout = observer(function PreorderLayout({ page }: Page) {
  // Without a first day the calendar starts today. The last and the chosen day fall back to this
  // same value, so with no dates at all the range is one day, already selected.
  const first = page.preorderFirstDay ?? new Date();
  return (
    <View style={styles.body} testID="time-slot-preorder">
      <CustomCalendar
        firstDay={first}
        lastDay={page.preorderLastDay ?? first}
        selectedDay={page.preorderChosenDay ?? first}
        onDaySelected={page.chooseDay}
      />
      <View style={styles.heading}>
        <CustomHeading text="Select Time" />
      </View>
      <SlotGrid page={page} />
    </View>
  );
});

/**
 * Only the current day's content is built; the swipe container is told the index and the number of
 * days, not given a page for each.
 */
const DayLayout = observer(function DayLayout({ page }: Page) {
  // An empty list of days, or an index beyond its end, gives `undefined` here, which the check
  // below relies on.
  const day = page.days[page.currentDayIndex];
  // No checkout loaded its slots (the page opened by its address, or signed out): say so.
  if (!day)
    return (
      <View style={styles.body} testID="time-slot-days">
        <EmptyListIndicator label="No result found." />
      </View>
    );
  // A swipe does not set the index itself. It asks the tab controller to move, the same one the
  // tab bar uses, so tabs and content cannot follow separate indexes.
  return (
    <SwipePages
      style={styles.body}
      testID="time-slot-days"
      index={page.currentDayIndex}
      pageCount={page.days.length}
      onPageChanged={(index) => page.tabController.animateTo(index)}
    >
      <View style={styles.heading}>
        <CustomHeading text="Selected Date" />
        <CustomText
          testID="time-slot-date"
          text={day.date}
          fontSize={15}
          fontWeight="400"
          textAlign="left"
          isFullWidth
        />
      </View>
      <View style={styles.heading}>
        <CustomHeading text="Select Time" />
      </View>
      <SlotGrid page={page} />
    </SwipePages>
  );
});

/** Two columns of slot cards, each three times as wide as high. */
const SlotGrid = observer(function SlotGrid({ page }: Page) {
  // Comes from the controller for either layout, so the grid needs no knowledge of tabs or
  // calendar.
  const slots = page.shownDaySlots;
  const rows: (typeof slots)[] = [];
  // Cuts the slots into pairs in their given order: five slots become rows of 2, 2 and 1.
  for (let i = 0; i < slots.length; i += 2) rows.push(slots.slice(i, i + 2));
  // A row with one slot gets an empty second cell; otherwise the lone card would stretch over the
  // full width and, with its fixed aspect ratio, grow taller too. A disabled slot is still drawn
  // but receives no tap handler.
  return (
    <View style={styles.grid} testID="time-slot-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((slot, i) => (
            <View key={`${slot.dateSlot}:${slot.timeSlot}:${i}`} style={styles.cell}>
              <TimeSlotCard
                testID={`time-slot-${slot.timeSlot}`}
                timeSlot={slot.timeSlot}
                addCharges={slot.addCharges}
                isSelected={page.isSelected(slot)}
                onTap={slot.status === 'disabled' ? undefined : () => page.choose(slot)}
              />
            </View>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
});

/**
 * The cell's height follows from its width: at 150 wide, `aspectRatio: 3` makes it 50 high.
 */
const styles = createStyles({
  body: { backgroundColor: '#ffffff', flexGrow: 1, paddingBottom: 20 },
  heading: { paddingHorizontal: 20, paddingTop: 20, rowGap: 5 },
  grid: { margin: 20, rowGap: 20 },
  gridRow: { flexDirection: 'row', columnGap: 20 },
  cell: { flex: 1, aspectRatio: 3 },
});
