/*
 * Checks ProfileViewModel without any screen: which name the country row gets, and which calls and
 * events sign-out, deletion and locking produce. Each test builds its view model through
 * viewModelOf, whose fakes record their calls and can be told to fail. Actions are awaited and
 * then followed by settle before the events are compared, since their order is part of what the
 * page relies on.
 */
import { userEntity } from '@/app/testing/app_fixtures';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { AuthSettings, type UserEntity } from '@/core/domain/entity/user_entity';
import { NoStoredUserError } from '@/core/domain/usecase/user/no_stored_user_error';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { DeleteAccountSuccessEvent, ProfileViewModel } from './profile_view_model';

/**
 * The record's own country_name in the lookup cases is "Elsewhere", which is not in this list, so
 * a result shows whether it came from the list or from the record.
 */
const COUNTRIES = [new CountryEntity('Ridad', 'JP'), new CountryEntity('Singapore', 'SG')];

/**
 * Builds a view model over recording fakes. A test overrides just the behaviour it needs; by
 * default the countries load and both deletion and logout succeed.
 */
function viewModelOf(
  user: UserEntity | null,
  {
    countries = async () => COUNTRIES as readonly CountryEntity[],
    deletion = async () => {},
    logout = async (_options?: { logoutAllDevices?: boolean }) => {},
  } = {},
) {
  // Calls are recorded before the behaviour runs, so one that rejects is still counted. A logout
  // without options is recorded as undefined, which sets it apart from one that names a choice.
  const calls = { countries: 0, deletions: 0, logouts: [] as ({ logoutAllDevices?: boolean } | undefined)[], locks: [] as boolean[] };
  // Starts at true so that a test can see lockApp turn it off, or leave it alone.
  const autoPrompt = { value: true };
  const viewModel = new ProfileViewModel(
    { call: () => (calls.deletions++, deletion()) },
    { call: () => (calls.countries++, countries()) },
    fakeCurrentUser(user, { logout: (options) => (calls.logouts.push(options), logout(options)) }),
    { setPinCodeAuthenticated: (authenticated) => void calls.locks.push(authenticated) },
    autoPrompt,
  );
  const events: BaseEvent[] = [];
  // Subscribed before the view model is handed out, so the first loading event is not missed.
  viewModel.eventStream.subscribe((event) => events.push(event));
  return { viewModel, calls, events, autoPrompt };
}

/**
 * A zero timeout runs after the pending promise callbacks, so events delivered that way have
 * arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns events into short words so that a whole sequence fits one comparison: loading events
 * become show or hide, others their class name.
 */
const kinds = (events: BaseEvent[]) =>
  events.map((event) => (event instanceof LoadingEvent ? (event.isLoading ? 'show' : 'hide') : event.constructor.name));

// A new reporter for each test keeps one test's reports out of another's count.
beforeEach(() => crashReporting.use(new InMemoryCrashReporter()));

describe('ProfileViewModel.getNationalityName', () => {
  // Columns are the case's name, the user record, the expected name and how often the list is
  // loaded. For nationality "jp" the code is compared in lower case with "JP" and gives "Ridad"
  // after one load. An empty nationality is not replaced by the residence, because ?? falls
  // through on null or undefined only, so "SG" is not looked up.
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['the nationality name', { nationality_name: 'Ridad', nationality: 'US', country_name: 'Singapore' }, 'Ridad', 0],
    ['the country name without a nationality code, without loading the list', { country_name: 'Singapore', country: 'JP' }, 'Singapore', 0],
    ['a lower-case nationality code matched in the list', { nationality: 'jp', country_name: 'Elsewhere' }, 'Ridad', 1],
    ['the name of the residence code when there is no nationality', { country: 'SG' }, 'Singapore', 1],
    ['the country name when no country has the code', { nationality: 'XX', country_name: 'Elsewhere' }, 'Elsewhere', 1],
    ['nothing for an empty nationality code, whatever the residence', { nationality: '', country: 'SG' }, null, 0],
  ])('gives %s', async (_case, record, name, loads) => {
    const { viewModel, calls } = viewModelOf(userEntity(record));
    expect(await viewModel.getNationalityName()).toBe(name);
    expect(calls.countries).toBe(loads);
  });

  it('gives none without a user, and none (reported) when the country list cannot load', async () => {
    expect(await viewModelOf(null).viewModel.getNationalityName()).toBeNull();
    const crash = new InMemoryCrashReporter();
    crashReporting.use(crash);
    // "JP" is in the default list, so a null here can come only from the failed load and not from
    // an unknown code.
    const failing = viewModelOf(userEntity({ nationality: 'JP' }), { countries: () => Promise.reject(new Error('offline')) });
    expect(await failing.viewModel.getNationalityName()).toBeNull();
    expect(crash.reports).toHaveLength(1);
  });
});

describe('ProfileViewModel.logout', () => {
  // The loading dialog must be hidden before LoggedOutEvent, because the page navigates away on
  // that event.
  it.each([false, true])('signs out (every device: %p) behind the loading dialog, then tells the page', async (allDevices) => {
    const { viewModel, calls, events } = viewModelOf(userEntity());
    await viewModel.logout(allDevices);
    await settle();
    expect(calls.logouts).toEqual([{ logoutAllDevices: allDevices }]);
    expect(kinds(events)).toEqual(['show', 'hide', 'LoggedOutEvent']);
  });

  it('shows a refused sign-out and stays', async () => {
    const refusal = new ApiException(500);
    const { viewModel, events } = viewModelOf(userEntity(), { logout: () => Promise.reject(refusal) });
    await viewModel.logout(true);
    await settle();
    expect(kinds(events)).toEqual(['show', 'hide', 'ErrorEvent']);
    // The very error that was thrown must reach the page, not a copy or a wrapper.
    expect((events[2] as ErrorEvent).error).toBe(refusal);
  });
});

describe('ProfileViewModel.deleteAccount', () => {
  it('deletes, signs this device out, then tells the deletion is done', async () => {
    const { viewModel, calls, events } = viewModelOf(userEntity());
    await viewModel.deleteAccount();
    await settle();
    expect(calls.deletions).toBe(1);
    // One logout without options: deletion does not ask for the other devices to be signed out.
    expect(calls.logouts).toEqual([undefined]);
    expect(events.at(-1)).toBeInstanceOf(DeleteAccountSuccessEvent);
  });

  // Whatever the reason, a failed deletion must stop before logout, hence the empty list of
  // logouts.
  it.each([
    ['no stored user', new NoStoredUserError('Account deletion')],
    ['assets left', new ApiException(422, 'Your balance must be less than 1 USD.', null, 'your_balance_must_less_than_1_USD')],
  ])('with %s shows the error, keeps the user signed in and never tells a deletion', async (_case, failure) => {
    const { viewModel, calls, events } = viewModelOf(userEntity(), { deletion: () => Promise.reject(failure) });
    await viewModel.deleteAccount();
    await settle();
    expect(calls.logouts).toEqual([]);
    expect(kinds(events)).toEqual(['show', 'hide', 'ErrorEvent']);
    expect((events[2] as ErrorEvent).error).toBe(failure);
  });

  // Once the deletion has succeeded, a failing logout is only tracked. No ErrorEvent may appear,
  // or the user would take the deletion for failed.
  it('still tells a deletion done when the device cannot be cleared afterwards', async () => {
    const { viewModel, events } = viewModelOf(userEntity(), { logout: () => Promise.reject(new Error('storage')) });
    await viewModel.deleteAccount();
    await settle();
    expect(kinds(events)).toEqual(['show', 'hide', 'DeleteAccountSuccessEvent']);
  });
});

describe('ProfileViewModel.lockApp', () => {
  it('locks a user with a PIN, with the biometric prompt held back', () => {
    const { viewModel, calls, autoPrompt } = viewModelOf(userEntity({}, new AuthSettings(true, true)));
    expect(viewModel.lockApp()).toBe(true);
    // The single false is the value given to setPinCodeAuthenticated, which marks the PIN as not
    // yet entered.
    expect(calls.locks).toEqual([false]);
    expect(autoPrompt.value).toBe(false);
  });

  // Neither the lock nor the prompt flag may change when lockApp answers false, since the page
  // then opens the PIN set-up.
  it('leaves a user without a PIN unlocked', () => {
    const { viewModel, calls, autoPrompt } = viewModelOf(userEntity({}, new AuthSettings(false, false)));
    expect(viewModel.lockApp()).toBe(false);
    expect(calls.locks).toEqual([]);
    expect(autoPrompt.value).toBe(true);
  });
});
