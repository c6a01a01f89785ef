/*
 * Checks how a filter selection turns into the request fields of the v3 and v1 feed calls. Most
 * cases pass NOW as the clock, so time windows can be compared to the millisecond. The v3 cases
 * expect rolling windows of whole days, the v1 cases calendar steps that can be shorter or longer.
 * Review mode sits in a shared store, so the v1 block switches it off again after each test.
 */
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { FilterDefaultData, filterToReq, filterToReqV3, type FilterData } from './filterData';

// Jest runs in Asia/Shanghai: 2027-03-31 10:00 local.
const NOW = new Date(2027, 2, 31, 10, 0, 0).getTime();
/**
 * Also used for the calendar day and week in the v1 cases, which holds only while no clock change
 * falls inside the window.
 */
const DAY = 86_400_000;

describe('filterToReqV3', () => {
  it('gives nothing without a selection', () => {
    expect(filterToReqV3(undefined, NOW)).toEqual({});
  });

  it.each([
    ['month', 30, 'month_hot'],
    ['week', 7, 'week_hot'],
    ['day', 1, 'day_hot'],
    ['fortnight', 1, 'day_hot'],
  ])('hot with time %s gives a rolling %i-day window', (time, days, order) => {
    const body = filterToReqV3({ ...FilterDefaultData, order: ['hot'], time: [time] }, NOW);
    // The null inside sub_channel must survive: only undefined fields are dropped, and an empty
    // post_type list becomes [null].
    expect(body).toEqual({
      time_from: NOW - days * DAY,
      time_to: NOW,
      order_by: order,
      order_by_time: order,
      timeType: time === 'fortnight' ? 'day' : time,
      base_models: [],
      model_types: [],
      sub_channel: [null],
      tag_ids: [],
    });
  });

  it.each<[string, FilterData]>([
    ['hot of all time', { order: ['hot'], time: ['all'] }],
    ['hot without a time', { order: ['hot'] }],
    ['new of the week', { order: ['new'], time: ['week'] }],
  ])('%s sends neither a window nor an order', (_case, choice) => {
    // No baseModel or modelType is given here, so those two fields are missing from the body
    // instead of being empty lists.
    const body = filterToReqV3({ ...choice, post_type: ['article'], tag: ['t1'] }, NOW);
    expect(body).toEqual({ sub_channel: ['article'], tag_ids: ['t1'] });
  });
});

describe('filterToReq', () => {
  afterEach(() => useSystemConfigStore.setState({ isReviewMode: false }));

  it.each<[string, FilterData, object]>([
    [
      'new of a week',
      { order: ['new'], time: ['week'] },
      { order_by: 'new', time_from: NOW - 7 * DAY },
    ],
    // March 31st less a month is the last day of February.
    [
      'hot of a month',
      { order: ['hot'], time: ['month'] },
      {
        order_by: 'hot',
        time_from: new Date(2027, 1, 28, 10, 0, 0).getTime(),
      },
    ],
    ['hot of a day', { order: ['hot'], time: ['day'] }, { order_by: 'hot', time_from: NOW - DAY }],
    ['recommend', { order: ['recommend'], time: ['week'] }, { order_by: 'recommend' }],
  ])('%s', (_case, filterData, fields) => {
    const body = filterToReq({ filterData, now: NOW });
    expect(body).toMatchObject({ ...fields, tag: '', green: 0 });
    // toMatchObject ignores extra fields, so the end of the window needs its own check in both
    // directions.
    if ('time_from' in fields) expect(body.time_to).toBe(NOW);
    else expect(body).not.toHaveProperty('time_to');
  });

  it('gives an odd time text only an end', () => {
    expect(filterToReq({ filterData: { order: ['hot'], time: ['year'] }, now: NOW })).toEqual({
      order_by: 'hot',
      time_to: NOW,
      tag: '',
      green: 0,
    });
  });

  it.each([[['recently']], [[]]])('order %j gives only the tag and green', (order) => {
    // The week has no effect, since neither order yields order fields, and of the two tags only
    // the first is sent.
    useSystemConfigStore.setState({ isReviewMode: true });
    expect(filterToReq({ filterData: { order, time: ['week'], tag: ['t9', 't2'] } })).toEqual({
      tag: 't9',
      green: 1,
    });
  });

  it.each([
    ['other', []],
    ['all', []],
    ['female', ['female']],
  ])('gender %s on the character tab', (gender, genders) => {
    const body = filterToReq({ filterData: { gender: [gender] }, tabKey: 'Glowden' });
    expect(body).toMatchObject({ genders, gender: genders[0] ?? '' });
  });

  it('sends model fields only on the model tab', () => {
    const filterData = { baseModel: ['SD 1.5'], modelType: ['LORA'] };
    // Artwork stands for a tab other than Model: the same selection loses both lists there.
    expect(filterToReq({ filterData, tabKey: 'Artwork' })).not.toHaveProperty('base_models');
    expect(filterToReq({ filterData, tabKey: 'Model' })).toMatchObject({
      base_models: ['SD 1.5'],
      model_types: ['LORA'],
    });
  });
});
