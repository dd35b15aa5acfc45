/*
 * Runs the cubit over a fake policy list, a fake acceptance and a fake user source, and checks the
 * events, the state and the crash log. Each test loads first, because agreeToTerms takes its
 * version from the loaded terms and does nothing while there are none. A refresh swaps in the user
 * chosen by the test, which decides whether a 422 ends as success or as an error.
 */
import { userEntity } from '@/app/testing/app_fixtures';
import { ApiException } from '@/core/data/network/api/api_exception';
import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { ErrorEvent, LoadingEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser, type FakeCurrentUserSource } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { TermAgreementCubit } from './term_agreement_cubit';

const crash = captureCrashReports();

const policy = (version: number) => new PolicyEntity('term-and-condition', `https://x/${version}.pdf`, version);
/**
 * A zero timeout lets pending promise callbacks finish first, so the events have been delivered
 * before they are compared.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const needingTerms = userEntity({ need_accept_new_terms: true });

/** A cubit over a list load and an acceptance answering as given; the refresh sets `refreshed`. */
function terms({
  list = [policy(3), policy(7), policy(5)] as PolicyEntity[] | Error,
  accept = undefined as unknown,
  refreshed = userEntity({ need_accept_new_terms: false }) as UserEntity | null,
} = {}) {
  const accepted: string[] = [];
  // The callback refers to the holder it is being passed to; this works because it runs on a later
  // fetchUser, when the constant is already assigned.
  const holder: FakeCurrentUserSource = fakeCurrentUser(needingTerms, { fetchUser: async () => holder.replace(refreshed) });
  const cubit = new TermAgreementCubit(
    {
      call: async () => {
        if (list instanceof Error) throw list;
        return list;
      },
    },
    {
      call: async (version) => {
        // Recorded before the throw, so refused attempts count too.
        accepted.push(version);
        if (accept !== undefined) throw accept;
      },
    },
    holder,
  );
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  return { cubit, accepted, holder, events };
}

/**
 * Drops the show and hide events, leaving what the attempt came to.
 */
const outcome = (events: BaseEvent[]) => events.filter((event) => !(event instanceof LoadingEvent));

describe('TermAgreementCubit', () => {
  // The highest version, 7, sits between 3 and 5, so taking the first or last entry would fail.
  it('accepts the highest version as text, refreshes the user, then closes', async () => {
    const { cubit, accepted, holder, events } = terms();
    await cubit.loadData();
    cubit.setAcceptedAllTerms(true);
    await cubit.agreeToTerms();
    await tick();
    expect(accepted).toEqual(['7']);
    expect(holder.fetchUser).toHaveBeenCalledTimes(1);
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide, expect.any(SuccessEvent)]);
  });

  it('closes at once when nothing is left to accept', async () => {
    const { cubit, events } = terms({ list: [] });
    await cubit.loadData();
    await tick();
    expect(events).toEqual([expect.any(SuccessEvent)]);
    // loadData returns before it emits a state, so the spinner stays while the screen closes.
    expect(cubit.state.isLoading).toBe(true);
  });

  it('shows a load failure as an alert and the error view; Retry loads again', async () => {
    const offline = new Error('offline');
    const { cubit, events } = terms({ list: offline });
    await cubit.loadData();
    await tick();
    expect(events).toEqual([new ErrorEvent(offline)]);
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([false, offline]);
    // Not awaited yet: reloadData emits the cleared state synchronously, and the next line must
    // see it before the second failure arrives.
    const reload = cubit.reloadData();
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([true, null]);
    await reload;
  });

  // The second case has no user at all; the cubit tests for needAcceptNewTerms being exactly true,
  // so null counts as nothing left to accept.
  it.each([
    ['the refreshed user has no terms left', userEntity({ need_accept_new_terms: false })],
    ['the refresh signed the user out', null],
  ])('counts a 422 as done when %s', async (_case, refreshed) => {
    const { cubit, events } = terms({ accept: new ApiException(422, 'The terms are already accepted.'), refreshed });
    await cubit.loadData();
    await cubit.agreeToTerms();
    await tick();
    expect(outcome(events)).toEqual([expect.any(SuccessEvent)]);
  });

  it('shows a 422 while terms are still due, with the version in the crash log, and may be tried again', async () => {
    const refused = new ApiException(422, 'Please accept the latest terms.');
    const { cubit, events, accepted } = terms({ accept: refused, refreshed: needingTerms });
    await cubit.loadData();
    cubit.setAcceptedAllTerms(true);
    await cubit.agreeToTerms();
    await tick();
    expect(outcome(events)).toEqual([new ErrorEvent(refused)]);
    expect(crash.reporter.logs[0]).toBe('term version: 7');
    expect(crash.reporter.reports.map((r) => r.error)).toEqual([refused]);
    expect(cubit.state.isAcceptedAllTerms).toBe(true);
    // The second attempt gets through because the cubit releases its busy flag after a failure as
    // well.
    await cubit.agreeToTerms();
    expect(accepted).toEqual(['7', '7']);
  });
});
