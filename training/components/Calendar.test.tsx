import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Calendar, monthWeeks } from './Calendar';

describe('weeks of a month, Monday first', () => {
  test.each([
    // January 2027 begins on a Friday and ends on a Sunday.
    ['January 2027', 2027, 0, [null, null, null, null, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31], 5],
    // February 2021: 28 days from a Monday fill exactly four weeks.
    ['February 2021', 2021, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    // A leap February beginning on a Thursday leaves the last week's Monday as its only day.
    ['February 2024', 2024, 1, [null, null, null, 1, 2, 3, 4], [26, 27, 28, 29, null, null, null], 5],
  ])('%s', (_, year, month, first, last, count) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks.at(-1)).toEqual(last);
  });
});

test('paging changes the month shown; today is marked only in its own month; a pressed day is handed over', () => {
  const onDayPress = jest.fn();
  render(<Calendar today={new Date(2027, 0, 31)} onDayPress={onDayPress} />);
  expect(screen.getByTestId('calendar-title')).toHaveTextContent('2027 01');
  expect(screen.getByTestId('calendar-today')).toHaveTextContent('31');

  fireEvent.press(screen.getByTestId('calendar-next'));
  expect(screen.getByTestId('calendar-title')).toHaveTextContent('2027 02');
  expect(screen.queryByTestId('calendar-today')).toBeNull();
  expect(screen.getAllByTestId('calendar-day')).toHaveLength(28);
  fireEvent.press(screen.getAllByTestId('calendar-day')[13]);
  expect(onDayPress).toHaveBeenCalledWith('2027-02-14');

  fireEvent.press(screen.getByTestId('calendar-previous'));
  fireEvent.press(screen.getByTestId('calendar-previous'));
  expect(screen.getByTestId('calendar-title')).toHaveTextContent('2026 12');
});
