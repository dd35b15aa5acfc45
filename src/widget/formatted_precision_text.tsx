import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { StringUtil } from '@/util/string_util';

export interface FormattedPrecisionTextProps {
  value: number;
  /** Fraction digits shown, exactly. */
  precision: number;
  style?: TextStyle;
  prefix?: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** A number with thousands separators and a fixed number of fraction digits. */
export function FormattedPrecisionText({ value, precision, style, prefix, textAlign, testID }: FormattedPrecisionTextProps) {
  return (
    <Text testID={testID} style={[style, textAlign !== undefined && { textAlign }]}>
      {StringUtil.formatDisplay(value, precision, { prefix })}
    </Text>
  );
}
