/** A row of separately styled text pieces (and diamond icons), left to right. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TapText } from '../../common/ui/Touchables';
import { asList, asText, isObj } from '../../common/utils';
import { DiamondIcon } from './DetailWidgets';

/**
 * val, style and onPress matter only for a text piece; a diamond is drawn without them.
 */
export interface TextItem {
  type: 'text' | 'diamond';
  val?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export interface TextItemsRowProps {
  items?: readonly TextItem[];
  wrapStyle?: StyleProp<ViewStyle>;
}

export const TextItemsRow = memo(function TextItemsRow({
  items = [],
  wrapStyle,
}: TextItemsRowProps) {
  // Entries that are not objects are dropped before drawing, so a list of null, a text and a
  // diamond yields two pieces with keys 0 and 1. If nothing is left, the row and its wrapStyle
  // spacing disappear too.
  const list = asList(items).filter(isObj) as unknown as TextItem[];
  if (list.length === 0) return null;
  return (
    <View style={[styles.row, wrapStyle]}>
      {list.map((item, i) => {
        if (item.type === 'text') {
          return (
            <TapText key={i} style={item.style} onPress={item.onPress}>
              {asText(item.val)}
            </TapText>
          );
        }
        // A piece of any other type draws nothing, but the row around it remains.
        return item.type === 'diamond' ? <DiamondIcon key={i} /> : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

export default TextItemsRow;
