import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { LazyModule } from '@/di/lazy_module';
import { useErrorMessage } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A route's page that arrives with its module when the route is first opened: `exportName` is
 * the page in the module's barrel, or what `make` turns into the page. Until the module and what
 * it needs have come the page shows the loader; a failed fetch shows the error with Retry under an
 * app bar that leaves the route. Once loaded it renders at once, wherever it opens again.
 */
export function lazyPage<M extends object, K extends keyof M & string>(
  module: LazyModule<M>,
  exportName: K,
): (props: PropsOf<M[K]>) => ReactElement;
export function lazyPage<M extends object, K extends keyof M & string, P extends object>(
  module: LazyModule<M>,
  exportName: K,
  make: (exported: M[K]) => ComponentType<P>,
): (props: P) => ReactElement;
export function lazyPage<P extends object>(
  module: LazyModule<Record<string, unknown>>,
  exportName: string,
  make: (exported: unknown) => ComponentType<P> = (exported) => exported as ComponentType<P>,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPage = () =>
    (pending ??= module.load().then(
      (exports) => (loaded = make(exports[exportName])),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyPage(props: P) {
    const theme = useVellorTheme();
    const texts = useAppLocalizations();
    const errorMessage = useErrorMessage();
    // A component is a function: the state setters take it wrapped, so it is not called.
    const [page, setPage] = useState<{ Page: ComponentType<P> } | null>(() => (loaded === null ? null : { Page: loaded }));
    const [failure, setFailure] = useState<{ error: unknown; offline: boolean } | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (page !== null) return;
      let active = true;
      fetchPage().then(
        (Page) => active && setPage({ Page }),
        (error: unknown) => active && setFailure({ error, offline: isOffline() }),
      );
      return () => {
        active = false;
      };
    }, [page, attempt]);

    if (page !== null) return <page.Page {...props} />;
    return (
      <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID={failure === null ? 'lazy-page-loading' : 'lazy-page-failed'}>
        {failure === null ? (
          <VellorLoadingWidget />
        ) : (
          <>
            {/* The page's own bar is in the code that did not come: without this one there is no way back. */}
            <VellorAppBar />
            <VellorErrorWidget
              message={failure.offline ? texts.errorNoNetwork : errorMessage(failure.error)}
              onRetry={() => {
                setFailure(null);
                setAttempt((n) => n + 1);
              }}
            />
          </>
        )}
      </View>
    );
  }
  return LazyPage;
}

// A chunk's script that fails to load says nothing of why; a browser that knows it is offline does.
function isOffline(): boolean {
  return typeof navigator !== 'undefined' && (navigator as { onLine?: boolean }).onLine === false;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
