/*
 * Draws a greeting for a name taken from the route's params, starting the load through a cubit and
 * showing a loading widget until the text is in.
 */
import React from 'react';
import { Text } from 'react-native';

import type { AppRouteName } from '@/app/config/app_route';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitState } from '@/feature/base/use_bloc';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';

import { GreetingCubit } from './greeting_cubit';

/** The fixture's route; the app's route table does not type it, so its params are read here. */
export const greetingRoute = '/greeting' as AppRouteName;

export function GreetingPage({ name }: { name: string }) {
  const cubit = useCubit(GreetingCubit, (c) => void c.load(name));
  const greeting = useCubitState(cubit, (state) => state.greeting);
  // Only null counts as loading, so an empty greeting would still draw the text.
  return greeting === null ? <VellorLoadingWidget /> : <Text testID="greeting">{greeting}</Text>;
}

export const GreetingRoute = routePage(greetingRoute, GreetingPage, (params) => ({ name: (params as unknown as { name: string }).name }));
