/*
 * Draws a page of days that the user turns by arrows or by a horizontal swipe. The component's own
 * state is the format and the focused day; the title, the weeks and whether each arrow works are
 * derived from them on every render. Both ways of turning go through turn, which asks turnPage for
 * the next focused day. The selection stays with the caller: a tap only reports the day, and the
 * mark moves when a new selectedDay comes in.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { formatDate } from '../../services/date_format_service';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { usePanResponder } from '../forms/use_pan_responder';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { CalendarFormat, isSameDay, isWithin, nextFormat, turnPage, visibleWeeks } from './calendar_days';
import { createStyles } from '../../platform/styles';

export interface CustomCalendarProps {
  /** The first day that can be shown and picked; its month is shown first. */
  firstDay: Date;
  /**
   * The last day that can be picked, itself included; its time of day does not count.
   */
  lastDay: Date;
  /** The picked day, marked as selected; also the calendar's today. */
  selectedDay: Date;
  /** Called with the tapped day; the caller rebuilds the calendar with it. */
  onDaySelected: (day: Date) => unknown;
}

/**
 * Sunday first, to stand over the columns of visibleWeeks, whose weeks start on Sunday.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const outsideGrey = 0xffaeaeae;
const disabledGrey = 0xffbfbfbf;
/**
 * Diameter of the round day mark. A day row is 12 higher, so 52, which leaves 6 above and below
 * the mark.
 */
const cell = 40;

/** The month calendar of the time-slot page, switchable to two weeks or one week. */
export function CustomCalendar({ firstDay, lastDay, selectedDay, onDaySelected }: CustomCalendarProps) {
  const theme = useThemeModel();
  // Switching the format keeps the focused day, so the short formats open on its week.
  const [calendarFormat, setCalendarFormat] = useState(CalendarFormat.month);
  // The page shown; it starts on the month of the first day, wherever the selection is.
  const [focused, setFocused] = useState(firstDay);

  const turn = (step: 1 | -1) => {
    // A swipe can arrive here on the last page, where the arrow is disabled; null then leaves the
    // page as it is.
    const next = turnPage(calendarFormat, focused, step, firstDay, lastDay);
    if (next) setFocused(next);
  };
  // The same check that turn makes, so an arrow is live exactly when a press would change the
  // page.
  const canTurnBack = turnPage(calendarFormat, focused, -1, firstDay, lastDay) !== null;
  const canTurnOn = turnPage(calendarFormat, focused, 1, firstDay, lastDay) !== null;

  // A horizontal swipe turns the page; taps on the days stay with the days.
  const swipe = usePanResponder({
    // Capture takes the touch from the day cell under the finger, so a swipe does not also press
    // it. The move must pass 12 and be more than twice as wide as high: 20 across and 8 down
    // counts, 20 across and 12 down does not.
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    // Once the swipe is on, an enclosing scroll view does not take it over.
    onPanResponderTerminationRequest: () => false,
    // A swipe released within 50 points turns nothing. Moving left, a negative dx, goes forward.
    onPanResponderRelease: (_, g) => {
      if (Math.abs(g.dx) > 50) turn(g.dx < 0 ? 1 : -1);
    },
  });

  // The rows can run into a neighbouring month while the title keeps the month of focused: with 26
  // December 2026 focused, two weeks run from the 20th to 2 January under December 2026.
  const weeks = visibleWeeks(calendarFormat, focused);
  const primary = theme.primaryColor;
  const switchTo = nextFormat[calendarFormat];

  return (
    <View testID="custom-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <View style={styles.title}>
          <CustomText
            testID="calendar-title"
            text={formatDate(focused, 'MMMM yyyy')}
            fontSize={17}
            fontWeight="400"
            color={darkTextColor}
            textAlign="left"
            isFullWidth
          />
        </View>
        <Pressable
          testID="calendar-format-button"
          accessibilityRole="button"
          onPress={() => setCalendarFormat(switchTo.format)}
          style={[styles.formatButton, { borderColor: toCssColor(darkTextColor) }]}
        >
          <CustomText
            text={switchTo.label}
            fontSize={14}
            fontWeight="400"
            textAlign="center"
            isFullWidth={false}
          />
        </Pressable>
        <CustomIconButton
          testID="calendar-previous"
          accessibilityLabel="Previous"
          iconData={GlyphIcons.arrowBack}
          size={20}
          color={canTurnBack ? darkTextColor : disabledGrey}
          onPressed={canTurnBack ? () => turn(-1) : undefined}
          margin={{ left: 10 }}
        />
        <CustomIconButton
          testID="calendar-next"
          accessibilityLabel="Next"
          iconData={GlyphIcons.chevronRight}
          size={20}
          color={canTurnOn ? darkTextColor : disabledGrey}
          onPressed={canTurnOn ? () => turn(1) : undefined}
          margin={{ left: 10 }}
        />
      </View>
      <View style={styles.row}>
        {weekdays.map((name) => (
          <View key={name} style={styles.weekday}>
            <CustomText
              text={name}
              fontSize={13}
              fontWeight="400"
              color={0xff4f4f4f}
              textAlign="center"
              isFullWidth
            />
          </View>
        ))}
      </View>
      <View testID="calendar-days" {...swipe.panHandlers}>
        {weeks.map((week) => (
          <View key={week[0].toDateString()} style={styles.row}>
            {week.map((day) => {
              // The bounds alone decide this, so a neighbouring month's day on the page can be
              // picked too.
              const isPickable = isWithin(day, firstDay, lastDay);
              const isSelected = isSameDay(day, selectedDay);
              const isOutside =
                calendarFormat === CalendarFormat.month && day.getMonth() !== focused.getMonth();
              // The order matters: out of bounds wins over selected, as the mark is filled only
              // for a pickable day, and selected wins over outside, so the number on a filled mark
              // keeps its own colour.
              const colour = !isPickable
                ? disabledGrey
                : isSelected
                  ? 0xffffffff
                  : isOutside
                    ? outsideGrey
                    : darkTextColor;
              // The days of a page run on without repeats, so the date can serve as the key.
              const id = formatDate(day, 'yyyy-MM-dd');
              return (
                <Pressable
                  key={id}
                  testID={`calendar-day-${id}`}
                  // One day of the month is chosen; the web reads the state from its aria prop only.
                  role="radio"
                  accessibilityLabel={formatDate(day, 'd MMMM yyyy')}
                  accessibilityState={{ disabled: !isPickable, checked: isSelected }}
                  aria-checked={isSelected}
                  disabled={!isPickable}
                  onPress={() => void onDaySelected(day)}
                  style={styles.dayCell}
                >
                  <View
                    style={[
                      styles.dayMark,
                      isSelected && isPickable ? { backgroundColor: toCssColor(primary) } : null,
                    ]}
                  >
                    <CustomText
                      text={String(day.getDate())}
                      fontSize={16}
                      fontWeight="400"
                      color={colour}
                      textAlign="center"
                      isFullWidth={false}
                    />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * weekday and dayCell both take flex: 1 in a row of seven, which keeps the names over their
 * columns.
 */
const styles = createStyles({
  calendar: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1 },
  formatButton: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, paddingVertical: 6 },
  dayCell: { flex: 1, height: cell + 12, alignItems: 'center', justifyContent: 'center' },
  dayMark: {
    width: cell,
    height: cell,
    borderRadius: cell / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
