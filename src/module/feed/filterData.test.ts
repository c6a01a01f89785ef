import { FilterDefaultData, filterToReqV3 } from './filterData';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

describe('filterToReqV3', () => {
  it.each([
    [
      'the hot characters of the month',
      { order: ['hot'], time: ['month'] },
      { time_from: NOW - 30 * DAY, time_to: NOW, order_by: 'month_hot', timeType: 'month' },
    ],
    ['the hot list of the week', { order: ['hot'], time: ['week'] }, { order_by: 'week_hot' }],
    [
      'the newest of all time',
      { order: ['new'], time: ['all'] },
      { order_by: 'new', timeType: 'all' },
    ],
  ])('%s', (_case, choice, request) => {
    const body = filterToReqV3({ ...FilterDefaultData, ...choice }, NOW);
    expect(body).toMatchObject({ ...request, base_models: [], model_types: [], tag_ids: [] });
    if (choice.time[0] === 'all') expect(body).not.toHaveProperty('time_from');
  });
});
