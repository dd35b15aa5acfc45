import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, type ComponentType } from 'react';

import type { AppParamList, AppRouteName } from '@/app/config/app_route';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ErrorUtil } from '@/util/error_util';
import { VellorEmptyData } from '@/widget/state/vellor_empty_data';
import { VellorAppBar } from '@/widget/vellor_app_bar';

/** What the navigator hands a route's page. */
export interface RoutePageProps<Name extends AppRouteName> {
  route: RouteProp<AppParamList, Name>;
}

/**
 * The navigator's page of route `name`: `toProps` narrows the route's params, plain data
 * typed by the route table, to the page's props (a record to its entity, say). Params
 * that do not narrow (a link or the browser's address bar can carry any) show the error
 * text under a back button instead of a broken page, and are reported.
 */
export function routePage<Name extends AppRouteName, P extends object>(
  name: Name,
  Page: ComponentType<P>,
  toProps: (params: AppParamList[Name]) => P,
): ComponentType<RoutePageProps<Name>> {
  function RoutePage({ route }: RoutePageProps<Name>) {
    const params = route.params as AppParamList[Name];
    const narrowed = useMemo((): { props: P } | { error: unknown } => {
      try {
        return { props: toProps(params) };
      } catch (error) {
        return { error };
      }
    }, [params]);
    if ('props' in narrowed) return React.createElement(Page, narrowed.props);
    return <UnreadableParams error={narrowed.error} />;
  }
  RoutePage.displayName = `RoutePage(${name})`;
  return RoutePage;
}

function UnreadableParams({ error }: { error: unknown }) {
  const texts = useAppLocalizations();
  useEffect(() => ErrorUtil.trackError(error), [error]);
  return (
    <>
      <VellorAppBar />
      <VellorEmptyData text={texts.errorUnknown} />
    </>
  );
}
