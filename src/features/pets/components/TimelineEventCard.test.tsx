/*
 * Renders the real timeline card for each kind of item and checks what a user would see: body
 * lines, picture, tile colour, icon and tap handling. Small builders make a tagged item, drawCard
 * renders it under the test ID "card", and the assertions read the screen or the record of drawn
 * images. Table rows pair an item with its expected text, so a new case is usually one more row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimelineEventCard } from './TimelineEventCard';
import { byZone } from '../../../../test/clock';
import { makeEvent } from '../../../../test/fixtures/events';
import { makeReminder } from '../../../../test/fixtures/reminders';
import { iconNameOf, iconsIn } from '../../../../test/icons';
import { cachedImageTestHandle } from '../../../platform/cachedImage';
import type { TimelineItem } from '../../../state/helpers/timeline';

/**
 * The model tag follows the spread, so nothing in the fixture can change which branch of the card
 * is tested.
 */
const event = (fields: Parameters<typeof makeEvent>[1] = {}): TimelineItem => ({
  ...makeEvent(1, fields),
  model: 'event',
});
const reminder = (fields: Parameters<typeof makeReminder>[1] = {}): TimelineItem => ({
  ...makeReminder(1, fields),
  model: 'reminder',
});

/**
 * Resolves to the onPress mock, so a test can check taps; the unit defaults to pounds.
 */
async function drawCard(
  item: TimelineItem,
  props: { weightMetric?: 'lb' | 'kg'; disabled?: boolean } = {},
) {
  const onPress = jest.fn();
  await render(
    <TimelineEventCard
      event={item}
      onPress={onPress}
      weightMetric={props.weightMetric ?? 'lb'}
      disabled={props.disabled}
      testID="card"
    />,
  );
  return onPress;
}

describe('TimelineEventCard body lines', () => {
  // Reminder times are shown in the device's zone, so the expected text depends on where the tests
  // run. 09:00 UTC on that day is 4:00 AM in New York (UTC-5) and 2:30 PM in Kolkata (UTC+5:30).
  const zoned = byZone({
    'America/New_York': { daily: 'March 4th, 2021 at 4:00 AM', weekly: 'March 4th, 2021' },
    'Asia/Kolkata': { daily: 'March 4th, 2021 at 2:30 PM', weekly: 'March 4th, 2021' },
  });

  // Weights go in as pounds: 10 lb is about 4.536 kg and reads "4.54", while 1 lb keeps three
  // decimals as "0.454". The vaccination row sets show_time yet expects no clock time, because its
  // reminder_event id takes precedence. Its midnight UTC timestamp would fall on March 3 in New
  // York if it were read as local time.
  it.each<[string, TimelineItem, 'lb' | 'kg', string]>([
    ['10 lb to a kg user', event({ data: { weight: 10 } }), 'kg', 'Weight: 4.54 kg'],
    ['1 lb to a kg user', event({ data: { weight: 1 } }), 'kg', 'Weight: 0.454 kg'],
    ['12.5 lb to a lb user', event({ data: { weight: 12.5 } }), 'lb', 'Weight: 12.50 lb'],
    [
      'a daily reminder with its time',
      reminder({ start_date: '2021-03-04T09:00:00Z' }),
      'lb',
      `Next: ${zoned.daily}`,
    ],
    [
      'a weekly reminder with the date only',
      reminder({ start_date: '2021-03-04T09:00:00Z', frequency_unit: 'weeks' }),
      'lb',
      `Next: ${zoned.weekly}`,
    ],
    [
      'a vaccination on its written calendar day',
      event({
        timestamp: '2021-03-04T00:00:00Z',
        show_time: true,
        reminder_event: { id: 3, name: 'Rabies' },
        vaccination: {},
      }),
      'lb',
      'Posted by Robin on March 4, 2021',
    ],
    [
      'a recall on its published day',
      {
        id: 5,
        url: 'https://recalls.example/5',
        title: 'Kibble recall',
        announced: '',
        published: '2021-03-04T12:00:00Z',
        model: 'recall',
      },
      'lb',
      'Posted on March 4, 2021',
    ],
    [
      'an article on its UTC date',
      {
        date: '2021-03-04T12:00:00',
        title: 'Dog diets',
        link: 'https://blog.example/a',
        media: '',
        category: 'Dog Health',
        model: 'post',
      },
      'lb',
      'Posted on March 4, 2021',
    ],
  ])('%s', async (_case, item, unit, line) => {
    await drawCard(item, { weightMetric: unit });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Carries neither images nor media unless a case adds them, which the "neither" picture case
  // depends on.
  const recall = (fields: Record<string, unknown> = {}): TimelineItem => ({
    id: 5,
    url: 'https://recalls.example/5',
    title: 'Kibble recall',
    announced: '',
    published: '2021-03-04T12:00:00Z',
    ...fields,
    model: 'recall',
  });
  // The default media is an empty string, which the card treats as no picture.
  const article = (fields: Record<string, unknown> = {}): TimelineItem =>
    ({
      date: '2021-03-04T12:00:00',
      title: 'Dog diets',
      link: 'https://blog.example/a',
      media: '',
      category: 'Dog Health',
      ...fields,
      model: 'post',
    }) as TimelineItem;
  // Fields more usual on journal events; the card reads them by presence, not by model, so all
  // three lines must appear on other kinds too.
  const extras = {
    data: { weight: 12.5 },
    vaccination: { expiry: '2022-03-04' },
    place: { name: 'Lakeside Clinic' },
  };

  it.each<[string, TimelineItem]>([
    ['a recall', recall(extras)],
    ['an article', article(extras)],
  ])('draws the weight, next-due and place lines of %s that carries them', async (_case, item) => {
    await drawCard(item);
    for (const line of ['Weight: 12.50 lb', 'Next due: March 4, 2022', 'Lakeside Clinic']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // Covers the order of choice: the first image wins, then media, then no picture at all.
  it.each<[string, TimelineItem, string[]]>([
    [
      'an event with no images, by its media',
      { ...event({ images: [] }), media: 'https://pics.example/e.jpg' } as TimelineItem,
      ['https://pics.example/e.jpg'],
    ],
    [
      'a recall with no images, by its media',
      recall({ media: 'https://pics.example/r.jpg' }),
      ['https://pics.example/r.jpg'],
    ],
    [
      'an article by its first image before its media',
      article({ images: ['https://pics.example/1.jpg'], media: 'https://pics.example/a.jpg' }),
      ['https://pics.example/1.jpg'],
    ],
    ['a recall with neither', recall(), []],
  ])('draws the picture of %s', async (_case, item, drawn) => {
    await drawCard(item);
    // Compares the whole list, so an extra picture fails the case just as a missing one does.
    expect(cachedImageTestHandle.drawn()).toEqual(drawn);
  });

  it('draws a clinic flea-and-tick reminder on the clinic colour with the white flea-and-tick icon', async () => {
    // Colour and icon come from different fields: the source selects the clinic colour regardless
    // of type, while type 11 selects the icon.
    await drawCard(reminder({ type: 11, source: 'vet_reminder' }));
    expect(screen.getByTestId('card_tile')).toHaveStyle({ backgroundColor: '#907f9f' });
    expect(iconNameOf(screen.getByTestId('card_icon'))).toBe('fleatick');
    // Checks the tint as well, which the icon name alone would not show.
    expect(iconsIn(screen.getByTestId('card_tile'))).toEqual([
      expect.objectContaining({ name: 'fleatick', color: '#FFF' }),
    ]);
  });

  it('ignores taps on a disabled event but never on a reminder', async () => {
    const onEvent = await drawCard(event(), { disabled: true });
    await fireEvent.press(screen.getByTestId('card'));
    expect(onEvent).not.toHaveBeenCalled();

    // Removes the first card, so that "card" matches a single element after the second render.
    await screen.unmount();
    // Passes the same disabled flag as before; only the model differs, so the model must be what
    // lets this tap through.
    const onReminder = await drawCard(reminder(), { disabled: true });
    await fireEvent.press(screen.getByTestId('card'));
    expect(onReminder).toHaveBeenCalledWith(expect.objectContaining({ model: 'reminder' }));
  });
});
