import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlueOn, fillsOf, readableOnAll, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { useFormField, type AutovalidateMode, type Validator } from './form_scope';
import { imagePicking, type ImagePickerService, type ImagePickSource, type PickedImageFile } from './image_picker_service';
import { useModalBottomSheet } from './modal_bottom_sheet';
import { VellorBottomSheet } from './vellor_bottom_sheet';

export const MAX_IMAGE_SIZE = { width: 1080, height: 1080 };

export interface ImageFormFieldProps {
  /** The title of the camera-or-album sheet. */
  title: string;
  onPicked: (file: PickedImageFile) => void;
  /** The call to action inside the box. */
  caption: string;
  validator?: Validator<PickedImageFile | null>;
  autovalidateMode?: AutovalidateMode;
  imagePicker?: ImagePickerService;
  testID?: string;
}

/**
 * A form field whose value is one image from the camera or the album, scaled
 * to fit 1080 × 1080. It shows no preview: the owner decides what to show.
 * A failure of the picker itself (a refused permission) is left to the app's
 * handler of uncaught errors.
 */
export function ImageFormField({
  title,
  onPicked,
  caption,
  validator,
  autovalidateMode,
  imagePicker = imagePicking.picker,
  testID = 'image-field',
}: ImageFormFieldProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const [value, setValue] = useState<PickedImageFile | null>(null);
  const form = useFormField(value, validator, autovalidateMode);
  const sheet = useModalBottomSheet<ImagePickSource>(`${testID}-sheet`);
  const { divider, outline, red } = theme.colorScheme;
  // The field stands on any fill of the theme: its caption and error read on each.
  const fills = fillsOf(theme.colorScheme);

  const pick = async () => {
    const source = await sheet.show((close) => (
      <VellorBottomSheet title={title}>
        <Pressable testID={`${testID}-camera`} onPress={() => close('camera')} style={styles.entry}>
          <Text style={theme.primaryText.body2}>{texts.withdrawBankStatementAlertTakenWithCam}</Text>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: divider }]} />
        <Pressable testID={`${testID}-gallery`} onPress={() => close('gallery')} style={styles.entry}>
          <Text style={theme.primaryText.body2}>{texts.withdrawBankStatementAlertSelectFromAlbum}</Text>
        </Pressable>
      </VellorBottomSheet>
    ));
    if (source === undefined) return;
    const path = await imagePicker.pickImage(source, MAX_IMAGE_SIZE);
    if (path === null) return;
    const file: PickedImageFile = { path };
    onPicked(file);
    setValue(file);
    form.didChange();
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => void pick()}>
        <View testID={`${testID}-box`} style={[styles.box, { borderColor: form.error ? red : outline }]}>
          <Text style={[theme.tertiaryText.body2, { color: brandBlueOn(fills) }]}>{caption}</Text>
        </View>
        {form.error ? <Text style={[theme.primaryText.caption, styles.error, { color: readableOnAll(red, fills) }]}>{form.error}</Text> : null}
      </Pressable>
      {sheet.element}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { marginTop: 4 },
  entry: { paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
