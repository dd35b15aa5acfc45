/*
 * Wires the sandbox's REST side together. It creates the state objects once and passes the same
 * instances to the test hooks and to the exchange's routes, so a change made through a hook shows
 * in the next API answer. Test hooks, pages and other open routes go straight on the app; the
 * exchange's calls go in a child scope with its own request check, answer hook and body parsers.
 */
import type { FastifyInstance } from 'fastify';

import { checkAppRequest } from '../auth/request_checks';
import { ProfileState } from '../state/profile_state';
import { SignInSwitches } from '../state/sign_in_switches';
import { SignUpState } from '../state/sign_up_state';
import { UserState } from '../state/user_state';
import { registerAccountRoutes } from './account_routes';
import { AnswerHolds, registerAnswerHoldTestRoutes } from './answer_holds';
import { registerBackOfficeTestRoutes } from './back_office_test_hooks';
import { registerConfigRoutes } from './config_routes';
import { registerCurrencyIconRoutes } from './currency_icons';
import { registerDemoRoutes } from './demo_routes';
import { FundsState, registerFundsRoutes, registerFundsTestRoutes } from './funds_routes';
import { registerLookupRoutes } from './lookup_routes';
import { registerMarketTestRoutes } from './market_test_hooks';
import { registerMultipartParser } from './multipart_form';
import { registerOrderTestRoutes } from './order_test_hooks';
import { registerPortfolioTestRoutes } from './portfolio_test_hooks';
import { registerProductRoutes } from './product_routes';
import { registerProfileTestRoutes } from './profile_test_hooks';
import { registerRemoteConfigRoutes } from './remote_config_routes';
import { registerSignUpPages, registerSignUpRoutes, registerSignUpTestRoutes } from './signup_routes';
import { registerTradingRoutes } from './trading_routes';
import { registerTradingTestRoutes } from './trading_test_hooks';
import { registerUserImageRoutes, registerUserRoutes, registerUserTestRoutes } from './user_routes';

/**
 * REST calls of the exchange that the sandbox answers. They sit in one scope
 * whose hook checks every request as the exchange does; routes outside it
 * (the health route) are not checked.
 */
export async function registerRestRoutes(app: FastifyInstance): Promise<void> {
  // Declared before the routes so that request.user starts as null on every request, including
  // those outside the checked scope.
  app.decorateRequest('user', null);
  const userState = new UserState();
  const signInSwitches = new SignInSwitches();
  const profileState = new ProfileState();
  await registerUserTestRoutes(app, userState, signInSwitches);
  await registerProfileTestRoutes(app, profileState);
  await registerUserImageRoutes(app, userState);
  const signUpState = new SignUpState();
  await registerSignUpTestRoutes(app, userState, signUpState);
  await registerSignUpPages(app, userState, signUpState);
  // Passed as a function, so the secret is looked up in the account when funds code asks for it,
  // not fixed at start.
  const fundsState = new FundsState({ totpSecretOf: (user) => userState.account(user).totpSecret });
  await registerFundsTestRoutes(app, fundsState);
  await registerBackOfficeTestRoutes(app, userState, fundsState);
  await registerMarketTestRoutes(app);
  await registerPortfolioTestRoutes(app);
  await registerTradingTestRoutes(app);
  await registerOrderTestRoutes(app);
  await registerLookupRoutes(app);
  await registerCurrencyIconRoutes(app);
  await registerRemoteConfigRoutes(app);
  const answerHolds = new AnswerHolds();
  await registerAnswerHoldTestRoutes(app, answerHolds);
  // Fastify keeps hooks and parsers added to this child instance inside it. Moving a route between
  // app and api therefore changes whether it is checked and how its JSON is parsed.
  await app.register(async (api) => {
    // The onRequest stage comes before body parsing, so this check can work with the headers and
    // address but not with a body.
    api.addHook('onRequest', checkAppRequest);
    api.addHook('onSend', answerHolds.onSend);
    // The app sends its JSON content type on body-less calls too.
    api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = String(body);
      // JSON.parse would throw on an empty text. Passing undefined lets the call through, so
      // handlers here must cope with a body that is not an object.
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        // Fastify answers with the statusCode it finds on an error; without this line malformed
        // JSON would come back as a 500.
        (error as { statusCode?: number }).statusCode = 400;
        done(error as Error, undefined);
      }
    });
    // Bank statements and the two identity documents: at most two files a form.
    registerMultipartParser(api, 2);
    await registerDemoRoutes(api);
    await registerUserRoutes(api, userState, signInSwitches, profileState);
    await registerSignUpRoutes(api, userState, signUpState);
    await registerConfigRoutes(api, signInSwitches);
    await registerTradingRoutes(api);
    await registerProductRoutes(api);
    await registerAccountRoutes(api);
    await registerFundsRoutes(api, fundsState);
  });
}
