/*
 * Lets a tester choose a back end from a dropdown and save the choice. The page keeps no state of
 * its own: the dropdown starts from the view model's selectedEnv and writes each choice back to
 * it, and Save calls the view model, which stores the value and then closes the app.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { UATEnvironment } from '@/core/data/environment/environment_config';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorDropdownField } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { UATEnvironmentSettingViewModel } from './uat_environment_setting_view_model';

// A tester's page in test builds only: its texts are fixed English, not localized.
const TITLE = 'Environment Settings';
const LABEL = 'Environments';
/**
 * Shown above the button, because a successful save leaves no chance to say it afterwards.
 */
const NOTICE = 'The app will be closed after saved';
const SAVE = 'Save';
const NOTICE_RED = '#FF0000';

/** Picks the test back end the next start talks to. */
export function UATEnvironmentSettingPage() {
  const theme = useVellorTheme();
  const actions = useScreenActions();
  const viewModel = useViewModel(UATEnvironmentSettingViewModel);
  // Connects the view model's events to the screen's handler. The button passes a failed save to
  // emitError, so the rejection does not go unhandled.
  useEvents(viewModel, actions.onEvent);

  // The dropdown and the button are built by the loaded callback from the model it receives.
  // Saving without touching the dropdown stores the environment that was loaded, for example k8s2
  // when nothing was stored before.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="uat-environment-page">
      <VellorAppBar title={TITLE} />
      <ViewStateBody
        viewModel={viewModel}
        loaded={(model) => (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <VellorDropdownField
                testID="uat-environment-field"
                label={LABEL}
                items={UATEnvironment.values}
                initialValue={model.selectedEnv}
                itemLabel={(environment) => environment.value}
                onChanged={(environment) => (model.selectedEnv = environment)}
              />
            </ScrollView>
            <BottomButtonContainer>
              <Text style={[theme.primaryText.body2, styles.notice]}>{NOTICE}</Text>
              <VellorPrimaryButton
                text={SAVE}
                onPressed={() => void model.save().catch((error: unknown) => model.emitError(error))}
                testID="uat-environment-save"
              />
            </BottomButtonContainer>
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  // Large bold text: the fixed red keeps its contrast on the light theme too.
  notice: { color: NOTICE_RED, textAlign: 'center', marginBottom: 12, fontSize: 19, fontWeight: '700' },
});
