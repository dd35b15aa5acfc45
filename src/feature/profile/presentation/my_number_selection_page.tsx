/*
 * Lists the document types as rows and opens the upload screen for the one tapped. The tapped
 * value travels as the documentType route parameter. The upload screen answers through the promise
 * of pushNamed: true closes this screen as well, and anything else leaves the list open for
 * another choice.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { MyNumberDocumentType } from '../domain/my_number_document_type';

/** Which document shows the user's My Number; the chosen one's upload closes this screen too once it is done. */
export function MyNumberSelectionPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { card, divider, icon } = theme.colorScheme;

  // The promise stays pending while the upload screen is open, so the line after the await runs
  // once that screen has closed.
  const open = async (documentType: MyNumberDocumentType) => {
    const uploaded = await navigator.pushNamed('/my_number_upload', { documentType });
    // Compared with true itself, because going back from the upload screen must not close the list
    // too. A finished upload takes two pops: the upload screen's own, then this one.
    if (uploaded === true) navigator.pop();
  };

  // A divider goes before each row but the first, so three rows would get two dividers. The
  // Fragment carries the key because an entry can yield two siblings, the divider and the row.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="my-number-selection-page">
      <VellorAppBar title={texts.myNumSelectionAppBarTitle} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[theme.primaryText.body2, styles.centred]}>{texts.myNumSelectionNotice}</Text>
        <View style={[styles.card, { backgroundColor: card }]}>
          {MyNumberDocumentType.values.map((documentType, index) => (
            <Fragment key={documentType}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
              <Pressable
                testID={`my-number-option-${documentType}`}
                accessibilityRole="button"
                onPress={() => void open(documentType)}
                style={styles.row}
              >
                <Text style={[theme.primaryText.body1, styles.label]}>{MyNumberDocumentType.getOption(documentType, texts)}</Text>
                <MaterialCommunityIcons name="chevron-right" size={15} color={icon} />
              </Pressable>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The label's flex takes the free width and so pushes the chevron to the right edge; minHeight,
 * unlike a fixed height, lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  card: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
