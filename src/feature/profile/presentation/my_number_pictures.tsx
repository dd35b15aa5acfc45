/*
 * Draws outline pictures in SVG that hint at the image a user is expected to pick. The document
 * type is looked at first and the side second, which leads to a page, a card's face (in two
 * variants) or a card's back. Both colours come from the caller, so nothing here reads the theme.
 * Nothing is kept between renders: the picture follows from the props alone.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MyNumberFileUploadType } from '@/core/data/request/my_number_file_upload_request';

import type { MyNumberDocumentType } from '../domain/my_number_document_type';

/**
 * The same numbers as the viewBox below, so one drawing unit is one layout unit; changing one
 * without the other would scale the drawing.
 */
const WIDTH = 240;
const HEIGHT = 150;

/** What the picked image of a side should look like, shown until one is picked. */
export function MyNumberPlaceholder({
  type,
  side,
  color,
  accent,
}: {
  type: MyNumberDocumentType;
  side: MyNumberFileUploadType;
  color: string;
  accent: string;
}) {
  // The resident ticket is tested before the side, so it draws the same page whichever side is
  // passed, while the testID still carries the side. For cards the type matters only on the face:
  // myNumberCard gets a photo frame, the others two accent lines. Of the two accessibility props,
  // one works on iOS and the other on Android, so hiding the picture on both needs both.
  return (
    <View testID={`my-number-placeholder-${side}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 240 150">
        {type === 'residentTicket' ? (
          // A page with a heading and lines.
          <>
            <Path d="M72 6 H152 L170 24 V144 H72 Z" fill="none" stroke={color} strokeWidth="3" strokeLinejoin="round" />
            <Path d="M88 30 H132 M88 50 H154 M88 64 H154 M88 78 H146 M88 92 H154 M88 106 H138" stroke={color} strokeWidth="3" strokeLinecap="round" />
            <Rect x="128" y="116" width="26" height="18" rx="3" fill="none" stroke={accent} strokeWidth="3" />
          </>
        ) : side === 'front' ? (
          // A card's face: the holder's photo and the lines beside it.
          <>
            <Rect x="20" y="10" width="200" height="130" rx="12" fill="none" stroke={color} strokeWidth="3" />
            <Path d="M40 36 H130 M40 56 H120 M40 76 H130" stroke={color} strokeWidth="3" strokeLinecap="round" />
            {type === 'myNumberCard' ? (
              <>
                <Rect x="148" y="30" width="54" height="66" rx="6" fill="none" stroke={accent} strokeWidth="3" />
                <Circle cx="175" cy="54" r="11" fill="none" stroke={accent} strokeWidth="3" />
                <Path d="M156 90 C160 72, 190 72, 194 90" fill="none" stroke={accent} strokeWidth="3" />
              </>
            ) : (
              <Path d="M40 104 H200 M40 118 H170" stroke={accent} strokeWidth="3" strokeLinecap="round" />
            )}
          </>
        ) : (
          // A card's back: the number in its boxes.
          <>
            <Rect x="20" y="10" width="200" height="130" rx="12" fill="none" stroke={color} strokeWidth="3" />
            <Rect x="40" y="58" width="160" height="30" rx="4" fill="none" stroke={accent} strokeWidth="3" />
            <Path d="M60 73 H180" stroke={accent} strokeWidth="3" strokeDasharray="8 6" strokeLinecap="round" />
            <Path d="M40 110 H150" stroke={color} strokeWidth="3" strokeLinecap="round" />
          </>
        )}
      </Svg>
    </View>
  );
}
