import type { ComponentType } from 'react';

import { HelpPage } from '@/feature/help/help_page';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';

import type { AppRouteName } from './app_route';

/**
 * The pages of the named routes that exist so far; "/" is the root's home. A feature adds
 * its page here when it is built; a route without a page is not in the navigator.
 */
export const appPages: Partial<Record<Exclude<AppRouteName, '/'>, ComponentType<never>>> = {
  '/splash': SplashPage,
  '/onboarding': WelcomePage,
  '/help': HelpPage as ComponentType<never>,
};
