import type { RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { HelpPage } from '@/feature/help/help_page';
import type { MainTabPages } from '@/feature/main/presentation/main_page';
import { PhotoViewerPage } from '@/feature/photo_viewer/photo_viewer_page';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';

import type { AppParamList, AppRouteName } from './app_route';

function PhotoViewerRoute({ route }: { route: RouteProp<AppParamList, '/photo_viewer'> }) {
  return <PhotoViewerPage file={route.params.file} url={route.params.url} />;
}

/**
 * The pages of the named routes that exist so far; "/" is the root's home. A feature adds
 * its page here when it is built; a route without a page is not in the navigator.
 */
export const appPages: Partial<Record<Exclude<AppRouteName, '/'>, ComponentType<never>>> = {
  '/splash': SplashPage,
  '/onboarding': WelcomePage,
  '/help': HelpPage as ComponentType<never>,
  '/photo_viewer': PhotoViewerRoute,
};

/**
 * The home screen's tab pages, handed to it by the root (features do not import each other).
 * Each feature adds its page when it is built (market and portfolio stay built while another
 * tab is shown); until then the tab shows an empty page.
 */
export const mainTabPages: MainTabPages = {};
