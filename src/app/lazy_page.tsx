import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useErrorMessage } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorErrorWidget } from '@/widget/state/vellor_error_widget';
import { VellorLoadingWidget } from '@/widget/state/vellor_loading_widget';
import { VellorAppBar } from '@/widget/vellor_app_bar';

/**
 * A route's page whose code arrives when the route is first opened. `load` is an `import()`,
 * on which the web bundler splits the page and what only it uses into a chunk of its own (a
 * phone's bundle holds it already). Until it has come the page shows the loader; a failed
 * fetch shows the error with Retry under an app bar that leaves the route. Once loaded it
 * renders at once, wherever it opens again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPage = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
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
