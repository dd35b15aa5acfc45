import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandBlueOn, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { hideKeyboard } from '@/util/common';

import { DateWheel } from './date_wheel';
import type { Validator } from './form_scope';
import { useModalBottomSheet, type CloseSheet } from './modal_bottom_sheet';
import { TextEditingController } from './text_editing_controller';
import { ValueHolder } from './value_holder';
import { VellorTextButton } from './vellor_text_button';
import { SheetField } from './sheet_field';

/** The form's holder of the chosen date (with its time of day). */
export class DateEditingController extends ValueHolder<Date> {
  constructor(initialValue: Date | null = null) {
    super(initialValue, (a, b) => a === b || (a !== null && b !== null && a.getTime() === b.getTime()));
  }
}

/** The wheel's columns; the one form asks for day, month and year. */
export type DateFieldMode = 'date';

export interface VellorDateFieldProps {
  controller: DateEditingController;
  label: string;
  mode?: DateFieldMode;
  /** Run by the form on the shown text. */
  validator?: Validator<string>;
  testID?: string;
}

/**
 * A read-only field showing the date in the language's pattern; a tap opens a
 * wheel in a sheet, whose Done writes the date into the controller. The field
 * reads the controller when it is built, it does not listen to it.
 */
export function VellorDateField({ controller, label, validator, testID = 'date-field' }: VellorDateFieldProps) {
  const texts = useAppLocalizations();
  const sheet = useModalBottomSheet<Date>(`${testID}-sheet`);
  const [textHolder] = useState(() => new TextEditingController());
  const [, rebuild] = useState(0);
  const shown = DateUtil.formatDate(controller.value, texts.dateFormat);
  useLayoutEffect(() => textHolder.setText(shown));

  const showPicker = async () => {
    const opensOn = controller.value ?? new Date();
    const picked = await sheet.show((close) => <DatePickerSheet initialDate={opensOn} pattern={texts.dateFormat} close={close} />);
    if (picked !== undefined) {
      controller.setValue(picked);
      rebuild((version) => version + 1);
    }
    hideKeyboard();
  };

  return (
    <SheetField
      testID={testID}
      controller={textHolder}
      labelText={label}
      validator={validator}
      onTap={() => void showPicker()}
      icon="calendar-month-outline"
      sheet={sheet.element}
    />
  );
}

interface DatePickerSheetProps {
  initialDate: Date;
  pattern: string;
  close: CloseSheet<Date>;
}

function DatePickerSheet({ initialDate, pattern, close }: DatePickerSheetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The last date the wheel reported during this opening.
  const noted = useRef<Date | null>(null);
  return (
    <View
      testID="date-picker-sheet"
      style={[styles.sheet, { height: height / 3 + insets.bottom, paddingBottom: insets.bottom, backgroundColor: theme.colorScheme.surface }]}
    >
      <View style={styles.actions}>
        <VellorTextButton testID="date-picker-cancel" text={texts.cancelBtnTitle} onPressed={() => close()} />
        <VellorTextButton
          testID="date-picker-done"
          text={texts.buttonDone}
          style={{ ...theme.whiteText.subtitle2, color: brandBlueOn([theme.colorScheme.surface]) }}
          onPressed={() => close(noted.current ?? initialDate)}
        />
      </View>
      <DateWheel
        initialDate={initialDate}
        pattern={pattern}
        onChanged={(date) => {
          noted.current = date;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
