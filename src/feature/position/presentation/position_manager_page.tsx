/*
 * Lays out the positions screen around one cubit: a status filter, the margin coverage card, a
 * paged list and a button that closes all positions. The page itself reads two values from the
 * cubit's state, while the card and the list receive the cubit and draw from it. Actions run the
 * other way: closing waits for a confirmation dialog, closing all for the popup's option, and
 * editing for the result of the pushed screen, which is then merged into the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { BaseListWidget } from '@/feature/base/list/base_list_widget';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { useCubit, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorFilterMenu } from '@/widget/vellor_filter_menu';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { PositionEntity } from '../domain/position_entity';
import { PositionStatus } from '../domain/position_status';

import { showCloseAllPositionPopup, sideOfOption } from './close_all_position_popup';
import { MarginCoverageCard } from './margin_coverage_card';
import { PositionItemWidget } from './position_item_widget';
import { PositionManagerCubit } from './position_manager_cubit';

/**
 * Kept outside the component so that the tracking hook receives the same object at each render.
 */
const TRACKING = { screen: AnalysisScreen.walletPosition } as const;

/** "/position_manager": the user's margin positions under a status filter, with the margin coverage. */
export function PositionManagerPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const dialogs = useDialogs();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const cubit = useCubit(PositionManagerCubit, (c) => c.init());
  useEvents(cubit, actions.onEvent);
  useScreenTracking(TRACKING);
  // The page selects single values instead of the whole state, so a change to something else, such
  // as one position's profit, need not draw the whole page again.
  const status = useCubitState(cubit, (state) => state.selectedStatus);
  const canCloseAll = useCubitState(cubit, (state) => state.hasOpenPosition);

  // Memoized because the function is handed to the rows: a new one at each page render would give
  // every row a changed prop.
  const onClose = useCallback(
    async (position: PositionEntity) => {
      const confirmed = await dialogs.show<boolean>((close) => (
        <VellorConfirmationAlertDialog
          message={texts.closePositionPopupMessage}
          confirmText={texts.alertDialogButtonYes}
          cancelText={texts.alertDialogButtonNo}
          close={close}
        />
      ));
      // Compared with `true` because a dialog can also end without an answer, and that must not
      // close a position.
      if (confirmed === true) await cubit.closePosition(position);
    },
    [cubit, dialogs, texts],
  );

  const onEdit = useCallback(
    async (position: PositionEntity) => {
      // The route gets a plain record, not the entity, so the editing screen has to rebuild the
      // entity from it.
      const updated = await navigator.pushNamed('/edit_position', { position: position.toRecord() });
      // Leaving the editor without saving yields no entity, and the list then stays as it is.
      if (updated instanceof PositionEntity) cubit.updateItem(updated);
    },
    [cubit, navigator],
  );

  const onCloseAll = async () => {
    const option = await showCloseAllPositionPopup(dialogs);
    // `undefined` means that the popup was left without a choice. Any other option is translated
    // to the side that the request carries, for example the long option to 'long'.
    if (option !== undefined) await cubit.closeAllPositions(sideOfOption(option));
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="position-manager-page">
      <VellorAppBar title={texts.positionsTitle} showBottomLine />
      <View style={styles.filter}>
        <VellorFilterMenu
          label={texts.positionsLabelStatus}
          items={PositionStatus.values}
          value={status}
          itemLabel={(item) => PositionStatus.title(item, texts)}
          onChanged={(item) => cubit.setSelectedStatus(item)}
          testID="position-status-filter"
        />
      </View>
      <MarginCoverageCard cubit={cubit} />
      <View style={styles.list}>
        <BaseListWidget
          cubit={cubit}
          autoLoadData
          keyOf={(position) => String(position.id)}
          renderItem={(position) => <PositionItemWidget position={position} onClose={onClose} onEdit={onEdit} />}
          listInset={{ top: 8, bottom: 16 }}
          separatorHeight={8}
          testID="position-list"
        />
      </View>
      <View style={[styles.bottom, { backgroundColor: theme.colorScheme.card, borderTopColor: theme.colorScheme.divider }]}>
        <VellorPrimaryButton text={texts.positionsButtonCloseAll} enabled={canCloseAll} height={44} onPressed={() => void onCloseAll()} testID="positions-close-all" />
      </View>
    </View>
  );
}

/**
 * `list` takes the height that the other sections leave, which keeps the close-all bar in view
 * below a long list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filter: { marginHorizontal: 16, marginTop: 8 },
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
