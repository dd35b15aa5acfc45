/*
 * Tests the registration cubit against queued answers: loading, address lookup, ticks and steps,
 * submission, and the answers kept between two registrations. A factory builds each cubit with
 * fakes that record what they were asked and gathers its events from the start. The current-user
 * holder and the drafts can be handed from one registration to the next, which is how the last
 * group plays a person who leaves and comes back. Failures are looked for in three places: the
 * state, the events and the crash reports.
 */
import { userEntity } from '@/app/testing/app_fixtures';
import { ApiException } from '@/core/data/network/api/api_exception';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { ErrorEvent, LoadingEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { PersonalInfoEntity } from '../domain/personal_info_entity';
import { PostalAddressEntity } from '../domain/postal_address_entity';
import type { UpdateSignUpInfoParams } from '../domain/update_sign_up_info_params';

import { PersonalInfoDrafts } from './personal_info_draft';
import { EmptyPolicyListError, NoUserToRegisterError, RegisterPersonalInfoCubit } from './register_personal_info_cubit';

const crash = captureCrashReports();

const RIDAD = new CountryEntity('Ridad', 'JP');
/**
 * The version also forms the name and the address, so policy(7) is doc-7 with version 7 and
 * differs from the others in every field.
 */
const policy = (version: number) => new PolicyEntity(`doc-${version}`, `https://x/${version}.pdf`, version);
/**
 * Has no individual info, so the registration counts as unfinished and a draft can belong to this
 * user. The same id with individual info stands for the finished registration.
 */
const signedIn = userEntity({ id: 2001, email: 'new@vellor.test', status: 'pending' });
/**
 * A zero timeout fires after the promise callbacks already queued, so events sent by them have
 * arrived before a test reads the list.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Wrapping the error tells an answer to throw apart from an answer to return.
 */
class Failure {
  constructor(readonly error: unknown) {}
}

/** Answers from a queue; the last answer repeats; a Failure is thrown. */
function queue<T>(...answers: (T | Failure)[]) {
  const asked: unknown[] = [];
  return {
    asked,
    call: async (arg?: unknown) => {
      // Recorded before the answer is chosen, so a call that fails is counted as well.
      asked.push(arg);
      // The last answer is read without being removed. With answers a and b, the first call gets a
      // and leaves b alone in the list, so the second and each later call get b.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer instanceof Failure) throw answer.error;
      return answer as T;
    },
  };
}

/**
 * Later defaults build on earlier ones: the holder is made from the user and the drafts from the
 * holder. Passing a holder therefore makes the user option irrelevant, and drafts passed in should
 * observe that same holder.
 */
function registration({
  countries = queue<CountryEntity[]>([RIDAD]),
  lookups = queue<PostalAddressEntity | null>(null),
  policies = queue<PolicyEntity[]>([policy(3), policy(7), policy(5)]),
  updates = queue<UserEntity>(userEntity({ id: 2001, status: 'pending', individual_info: { first_kanji_name: '花子' } })),
  user = signedIn as UserEntity | null,
  holder = fakeCurrentUser(user),
  drafts = new PersonalInfoDrafts(holder),
} = {}) {
  const cubit = new RegisterPersonalInfoCubit(countries, lookups, policies, updates as never, holder, drafts);
  const events: BaseEvent[] = [];
  // Subscribed before the cubit is handed out, so the events of the first call are not missed.
  cubit.eventStream.subscribe((event) => events.push(event));
  return { cubit, holder, drafts, events, countries, lookups, policies, updates };
}

describe('RegisterPersonalInfoCubit.loadData', () => {
  it('loads the countries, every policy document and the user’s e-mail', async () => {
    const { cubit, policies } = registration();
    await cubit.loadData();
    // The single argument true is what asks for every document.
    expect(policies.asked).toEqual([true]);
    expect([cubit.state.isLoading, cubit.state.countries, cubit.state.policies.length, cubit.state.personalInfo.email]).toEqual([
      false,
      [RIDAD],
      3,
      'new@vellor.test',
    ]);
  });

  it('takes an empty policy list as a load failure, which a retry clears', async () => {
    // The first load gets the empty list and the second gets version 2, so the retry must both
    // clear the error and replace the list.
    const { cubit } = registration({ policies: queue<PolicyEntity[]>([], [policy(2)]) });
    await cubit.loadData();
    expect(cubit.state.error).toBeInstanceOf(EmptyPolicyListError);
    await cubit.loadData();
    expect([cubit.state.error, cubit.state.policies]).toEqual([null, [policy(2)]]);
  });

  it('shows a failed country load and reports nothing', async () => {
    const offline = new Error('offline');
    const { cubit } = registration({ countries: queue<CountryEntity[]>(new Failure(offline)) });
    await cubit.loadData();
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([false, offline]);
    // A failed load is kept in the state for the page to show, and is not a crash report.
    expect(crash.reporter.reports).toEqual([]);
  });
});

describe('RegisterPersonalInfoCubit.onZipCodeChanged', () => {
  const chiyoda = new PostalAddressEntity('1000001', '東京都', '千代田区千代田');

  it('does not look up the code of the address it found, nor a shorter or longer code', async () => {
    const { cubit, lookups } = registration({ lookups: queue<PostalAddressEntity | null>(chiyoda) });
    await cubit.onZipCodeChanged('1000001');
    // Six digits, the code already found, the same code with spaces around it, and eight digits:
    // none of the four leads to a second lookup.
    for (const typed of ['100000', '1000001', ' 1000001 ', '10000012']) await cubit.onZipCodeChanged(typed);
    expect(lookups.asked).toEqual(['1000001']);
    expect(cubit.state.address).toBe(chiyoda);
  });

  it('after a failed lookup, looks the same code up again; the failure is only reported', async () => {
    const failure = new ApiException(404);
    // One answer per expected lookup: an address for 1000001, a failure for 1500002, then an
    // answer to the repeated 1500002.
    const { cubit, lookups } = registration({ lookups: queue<PostalAddressEntity | null>(chiyoda, new Failure(failure), chiyoda) });
    await cubit.onZipCodeChanged('1000001');
    await cubit.onZipCodeChanged('1500002');
    // The earlier address stays.
    expect(cubit.state.address).toBe(chiyoda);
    // Only a code that was found is skipped. If the failed one were remembered too, the person
    // could not retry without typing another code first.
    await cubit.onZipCodeChanged('1500002');
    expect(lookups.asked).toEqual(['1000001', '1500002', '1500002']);
    expect(crash.reporter.reports.map((report) => report.error)).toEqual([failure]);
  });

  it('keeps the earlier address when a lookup finds none', async () => {
    const { cubit } = registration({ lookups: queue<PostalAddressEntity | null>(chiyoda, null) });
    await cubit.onZipCodeChanged('1000001');
    // Has seven digits, so it is looked up and gets the null answer; a shorter code would not test
    // this.
    await cubit.onZipCodeChanged('0000000');
    expect(cubit.state.address).toBe(chiyoda);
  });
});

describe('RegisterPersonalInfoCubit ticks and steps', () => {
  it('makes a new map at each tick; unticking leaves a false entry', () => {
    const { cubit } = registration();
    // Held on to for comparing references: a map changed in place would be the same object before
    // and after the tick.
    const before = cubit.state.investPurposes;
    cubit.setInvestPurposeValue('investPurposeTrade', true);
    const ticked = cubit.state.investPurposes;
    cubit.setInvestPurposeValue('investPurposeTrade', false);
    expect([before === ticked, ticked === cubit.state.investPurposes]).toEqual([false, false]);
    // The entry stays with the value false, so the check for a chosen purpose has to look at the
    // values and not at the size of the map.
    expect([...cubit.state.investPurposes]).toEqual([['investPurposeTrade', false]]);
    expect(cubit.state.isSelectedInvestPurpose).toBe(false);
    // One agreement out of several is not enough for all terms to count as agreed.
    cubit.setAgreementValue('noUSTax', true);
    expect(cubit.state.isAgreedAllTerms).toBe(false);
  });

  it('goes one step back, and answers false at the first step', () => {
    const { cubit } = registration();
    // Each of the two setters moves one step on, from personalInfo through experiencesAndTerms to
    // confirmation.
    cubit.setPersonalInfo(new PersonalInfoEntity({ firstKanjiName: '花子' }));
    cubit.setOtherInfo(cubit.state.personalInfo.copyWith({ occupation: 'Student' }));
    expect(cubit.state.currentStep).toBe('confirmation');
    expect(cubit.back()).toBe(true);
    expect(cubit.state.currentStep).toBe('experiencesAndTerms');
    expect(cubit.state.personalInfo.occupation).toBe('Student');
    // The first call still moves from the second step to the first and answers true; the next has
    // nowhere to go, answers false and leaves the step alone.
    expect([cubit.back(), cubit.back(), cubit.state.currentStep]).toEqual([true, false, 'personalInfo']);
  });
});

describe('RegisterPersonalInfoCubit.submit', () => {
  it('sends the answers with the highest version, then sets the registered user', async () => {
    const { cubit, holder, events, updates } = registration();
    // The load has to come first, as the term version is taken from the loaded documents.
    await cubit.loadData();
    cubit.setInvestPurposeValue('investPurposeInvest', true);
    await cubit.submit();
    await tick();
    const params = updates.asked[0] as UpdateSignUpInfoParams;
    // The numeric id 2001 is sent as a string. Of the versions 3, 7 and 5 the highest is sent, and
    // since it stands in the middle, taking the first or the last would fail here.
    expect([params.userId, params.termVersion, [...params.investPurposes]]).toEqual(['2001', 7, [['investPurposeInvest', true]]]);
    expect(params.personalInfo).toBe(cubit.state.personalInfo);
    // The queued update answers with a user that has individual info, and the cubit passes that
    // user to the holder.
    expect(holder.currentUser?.isRegisteredInfo).toBe(true);
    // Loading is hidden before the success is announced, so the two do not overlap on the page.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, expect.any(SuccessEvent)]);
  });

  it('keeps every answer after a failure and tries again with the version of the documents then', async () => {
    const refused = new ApiException(422, 'Personal information is invalid.');
    const registered = userEntity({ id: 2001, status: 'pending', individual_info: { first_kanji_name: '花子' } });
    const { cubit, events, updates } = registration({ updates: queue<UserEntity>(new Failure(refused), registered) });
    await cubit.loadData();
    cubit.setPersonalInfo(new PersonalInfoEntity({ firstKanjiName: '花子' }));
    const before = cubit.state;
    await cubit.submit();
    // Compares references: a failed submission leaves the very same state object, so no answer or
    // step has changed.
    expect(cubit.state).toBe(before);
    await cubit.loadData();
    await cubit.submit();
    await tick();
    expect(updates.asked).toHaveLength(2);
    // Loading events are filtered out; what remains is the refusal of the first try followed by
    // the success of the second.
    expect(events.filter((e) => e instanceof ErrorEvent || e instanceof SuccessEvent)).toEqual([new ErrorEvent(refused), expect.any(SuccessEvent)]);
  });

  it('fails without a signed-in user, sending nothing', async () => {
    const { cubit, events, updates } = registration({ user: null });
    await cubit.loadData();
    await cubit.submit();
    await tick();
    expect(updates.asked).toEqual([]);
    // Loading is shown and hidden even though no update is sent, so the missing user is noticed
    // inside the submission and reported like its other failures.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, new ErrorEvent(new NoUserToRegisterError())]);
  });
});

describe('RegisterPersonalInfoCubit over the kept answers', () => {
  /** A registration left on step 3 with every kind of answer given. */
  async function leftOnStepThree() {
    const first = registration({ lookups: queue<PostalAddressEntity | null>(new PostalAddressEntity('1500002', '東京都', '渋谷区渋谷')) });
    await first.cubit.loadData();
    await first.cubit.onZipCodeChanged('1500002');
    first.cubit.setPersonalInfo(first.cubit.state.personalInfo.copyWith({ firstKanjiName: '花子', zipCode: '1500002' }));
    // Ticks and agreements do not change the step; only setPersonalInfo before and setOtherInfo
    // after them do.
    first.cubit.setInvestPurposeValue('investPurposeInvest', true);
    first.cubit.setAgreementValue('noUSTax', true);
    first.cubit.setAgreedPolicies(true);
    first.cubit.setOtherInfo(first.cubit.state.personalInfo.copyWith({ occupation: 'Student' }));
    // Written straight to the field, without going through the cubit's state, so that the tests
    // can tell kept fields from kept answers.
    first.cubit.draft.personalFields.lastKanjiName.setText('山田');
    // Closing ends this cubit but leaves the drafts object, which the next registration is given.
    await first.cubit.close();
    return first;
  }

  it('starts a later registration of the same user on step 1 with every answer, tick and field', async () => {
    const { holder, drafts } = await leftOnStepThree();
    // A new cubit with new fakes; only the holder and the drafts are shared, so whatever it knows
    // at the start comes from the draft.
    const { cubit, lookups } = registration({ holder, drafts });
    // The step is the one thing not taken over: the registration was left on confirmation and
    // begins again at the first step.
    expect(cubit.state.currentStep).toBe('personalInfo');
    expect([cubit.state.personalInfo.firstKanjiName, cubit.state.personalInfo.occupation, cubit.state.address?.zipCode]).toEqual(['花子', 'Student', '1500002']);
    expect([cubit.state.isSelectedInvestPurpose, cubit.state.agreements.get('noUSTax'), cubit.state.isAgreedPolices]).toEqual([true, true, true]);
    expect(cubit.draft.personalFields.lastKanjiName.text).toBe('山田');
    // The code already looked up is not asked for again.
    await cubit.onZipCodeChanged('1500002');
    // The kept address has the zip code 1500002, which is enough to skip the lookup in the new
    // cubit too.
    expect(lookups.asked).toEqual([]);
    await cubit.loadData();
    // Loading again fills in the documents and must not overwrite the answers taken from the
    // draft.
    expect([cubit.state.isLoading, cubit.state.policies.length, cubit.state.personalInfo.firstKanjiName]).toEqual([false, 3, '花子']);
  });

  it.each([
    ['another user signs in', userEntity({ id: 2002, email: 'other@vellor.test', status: 'pending' })],
    ['the user signs out', null],
    ['the registration went through', userEntity({ id: 2001, status: 'pending', individual_info: { first_kanji_name: '花子' } })],
  ])('starts empty once %s', async (_case, next) => {
    const { holder, drafts } = await leftOnStepThree();
    // The change of user has to drop the draft at this moment. In the last case the id is still
    // 2001, and it is the finished registration that ends the draft.
    holder.replace(next);
    // Even when the first user is back.
    holder.replace(signedIn);
    const { cubit } = registration({ holder, drafts });
    // Covers a stored answer, a tick and a typed field, since these are kept in different parts of
    // the draft.
    expect([cubit.state.personalInfo.firstKanjiName, cubit.state.isAgreedPolices, cubit.draft.personalFields.lastKanjiName.text]).toEqual(['', false, '']);
  });
});
