/*
 * Lets the user pick the images of one document and submit them, and closes with true once the
 * success message has been read. Picked files go from the image dialog into the cubit, whose state
 * decides what each block shows and whether Submit is enabled. Errors travel the other way, as
 * cubit events handed to the screen actions. The route at the end turns the untyped parameter into
 * a document type before the page is built.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { medium, useVellorTheme } from '@/app/res/theme';
import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { MyNumberFileUploadType } from '@/core/data/request/my_number_file_upload_request';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useImageUpload } from '@/feature/base/mixin/image_upload';
import { useScreenTracking } from '@/feature/base/mixin/screen_tracking';
import { routePage } from '@/feature/base/route_page';
import { useCubit, useCubitListener, useCubitState, useEvents } from '@/feature/base/use_bloc';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { MyNumberDocumentType } from '../domain/my_number_document_type';
import { MyNumberPlaceholder } from './my_number_pictures';
import { MyNumberUploadCubit } from './my_number_upload_cubit';

export interface MyNumberUploadPageProps {
  documentType: MyNumberDocumentType;
}

/** The images of one My Number document, front and (for a card) back, sent for review. */
export function MyNumberUploadPage({ documentType }: MyNumberUploadPageProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const cubit = useCubit(MyNumberUploadCubit);
  // Wired to the same cubit that handles pick and submit errors, so its events reach the user
  // through the screen actions.
  useEvents(cubit, actions.onEvent);
  useScreenTracking({ screen: AnalysisScreen.documentSubmission, args: [MyNumberDocumentType.analyticsKind(documentType)] });
  // Depends on the document as well as on the picks: with only a front image this is false for
  // myNumberCard and true for residentTicket.
  const canSubmit = useCubitState(cubit, (state) => state.isDocumentsValid(documentType));

  // One picker serves both blocks. The side passed to getImage comes back in onGotImage, which is
  // how the cubit knows which path to replace.
  const getImage = useImageUpload({
    dialogTitle: texts.myNumGetImageDialogTitle,
    dialogDesc: texts.myNumGetImageDialogDesc,
    onGotImage: (file, side) => cubit.onChangeImageDoc(file.uri, side),
    // Goes through the cubit so that a failed pick is shown the same way as a failed submission;
    // the paths already in the state are left alone.
    onErrorGettingImage: (error) => cubit.handleError(error),
  });

  useCubitListener(cubit, (previous, current) => {
    // Acts only on the change from false to true. The flag stays true afterwards, so without the
    // check on previous a later state change would show the message and pop a second time.
    if (previous.isUploadSucceed || !current.isUploadSucceed) return;
    // The pop waits for the message to be closed; popping earlier would take the page away before
    // the user has read it. The value true tells the selection page to close too.
    void actions
      .showMessage(texts.myNumberSuccessDialogDesc, { title: texts.myNumberSuccessDialogTitle, buttonText: texts.alertDialogButtonOk })
      .then(() => navigator.pop(true));
  });

  // A null description means the document has no back, and the block is left out. This has to
  // agree with hasBackSide, which the cubit's state uses: if a back were required but not shown,
  // Submit could not be enabled.
  const backDesc = MyNumberDocumentType.getBackDesc(documentType, texts);
  const divider = <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="my-number-upload-page">
      <VellorAppBar title={texts.myNumAppBarTitle} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={medium(theme.primaryText.subtitle1)} accessibilityRole="header">
          {MyNumberDocumentType.getTitle(documentType, texts)}
        </Text>
        <Text style={theme.secondaryText.body2}>{texts.myNumberNotice}</Text>
        {divider}
        <DocumentBlock cubit={cubit} documentType={documentType} side="front" text={MyNumberDocumentType.getFrontDesc(documentType, texts)} onPick={getImage} />
        {divider}
        {backDesc === null ? null : <DocumentBlock cubit={cubit} documentType={documentType} side="back" text={backDesc} onPick={getImage} />}
      </ScrollView>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton
          testID="my-number-submit"
          text={texts.submitBtnTitle}
          enabled={canSubmit}
          onPressed={() => void cubit.onSubmitDocuments()}
        />
      </BottomButtonContainer>
    </View>
  );
}

/**
 * One side of the document: its description, the placeholder or the picked image, and the button
 * that picks or replaces it. The block stores nothing itself; after a pick the new path arrives
 * through the cubit's state.
 */
function DocumentBlock({
  cubit,
  documentType,
  side,
  text,
  onPick,
}: {
  cubit: MyNumberUploadCubit;
  documentType: MyNumberDocumentType;
  side: MyNumberFileUploadType;
  text: string;
  onPick: (side: MyNumberFileUploadType) => Promise<void>;
}) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Selects only this side's path, and null stands for nothing picked yet, which brings up the
  // placeholder.
  const path = useCubitState(cubit, (state) => (side === 'front' ? state.frontDocPathFile : state.backDocPathFile));
  return (
    <View style={styles.block} testID={`my-number-${side}`}>
      <Text style={theme.primaryText.body1}>{text}</Text>
      <View style={styles.picture}>
        {path === null ? (
          <MyNumberPlaceholder type={documentType} side={side} color={theme.colorScheme.textSecondary} accent={theme.colorScheme.primary} />
        ) : (
          <Image testID={`my-number-${side}-image`} source={{ uri: path }} style={styles.image} resizeMode="contain" accessibilityLabel={text} />
        )}
      </View>
      <VellorPrimaryButton
        testID={`my-number-${side}-select`}
        text={texts.uploadBtnTitle}
        height={44}
        radius={4}
        padding={{ horizontal: 16 }}
        onPressed={() => void onPick(side)}
      />
    </View>
  );
}

/**
 * The image's aspectRatio of 1.6 is the placeholder's 240 / 150, so both have the same
 * proportions; contain fits a picture of another shape inside without cropping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth },
  block: { gap: 12, alignItems: 'center' },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1.6 },
});

/** "/my_number_upload": the document named by the route; any other name is refused. */
export const MyNumberUploadRoute = routePage('/my_number_upload', MyNumberUploadPage, (params) => {
  // Route parameters are untyped at run time, so the name is parsed rather than cast.
  const documentType = MyNumberDocumentType.parse(params.documentType);
  // Throwing keeps the page from being built with a document it has no texts for; 'passport', for
  // example, ends here.
  if (documentType === null) throw new TypeError(`Not a My Number document: ${String(params.documentType)}`);
  return { documentType };
});
