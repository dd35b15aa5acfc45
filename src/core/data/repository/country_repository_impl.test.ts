/*
 * Pins down the country list cache by counting service calls. A non-empty answer is kept and
 * reused, while an empty one is not treated as cached.
 */
import type { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import type { CountryService } from '@/core/data/network/api/country_service';
import { CountryResponse } from '@/core/data/response/country_response';

import { CountryRepositoryImpl } from './country_repository_impl';

/**
 * Each service call takes the next queued answer, and an empty list once the queue runs out, so an
 * unexpected extra call shows up in the data as well as in the count.
 */
function repositoryAnswering(...answers: CountryResponse[][]) {
  const getCountryList = jest.fn(async () => answers.shift() ?? []);
  const repository = new CountryRepositoryImpl(
    { getCountryList } as unknown as CountryService,
    {} as AssetsStorageService,
  );
  return { repository, getCountryList };
}

describe('CountryRepositoryImpl', () => {
  it('asks once and hands out the same list object after a non-empty answer', async () => {
    const { repository, getCountryList } = repositoryAnswering([new CountryResponse('Ridad', 'JP')]);
    const first = await repository.getCountryList();
    const second = await repository.getCountryList();
    // Identity, not equality, is checked: callers share one array, so a change made by one is seen
    // by the others.
    expect(second).toBe(first);
    expect(getCountryList).toHaveBeenCalledTimes(1);
  });

  it('asks again after an empty answer', async () => {
    const { repository, getCountryList } = repositoryAnswering([], [new CountryResponse('Ridad', 'JP')]);
    expect(await repository.getCountryList()).toEqual([]);
    expect(await repository.getCountryList()).toHaveLength(1);
    // The empty first answer fails the cache's length check, so the second call goes to the
    // service again.
    expect(getCountryList).toHaveBeenCalledTimes(2);
  });
});
