/**
 * One specification group of the selection sheet: its name and a wrapping
 * row of option tags in ascending id order, closed by a separator line.
 */
import React from 'react';
import { isStr, textOrNumber } from '../../common/utils';
import type { NumText, SpecOption } from '../types';
import { SheetSection, TagRow } from './SheetSection';
import { TitleTag } from './TitleTag';

export interface PackageOptionProps {
  name: string;
  options: SpecOption[];
  /** An order snapshot: every tag disabled. */
  isOrder: boolean;
  onSelect: (name: string, index: number, id: NumText) => void;
}

export function PackageOption({ name, options, isOrder, onSelect }: PackageOptionProps) {
  return (
    <SheetSection title={name}>
      <TagRow>
        {options.map((o, i) =>
          isStr(o.name) && o.name !== '' ? (
            <TitleTag
              key={String(textOrNumber(o.id) ?? `#${i}`)}
              title={o.name}
              selected={!!o.selected}
              disabled={!!o.disabled || isOrder}
              onPress={() => onSelect(name, i, o.id)}
            />
          ) : null,
        )}
      </TagRow>
    </SheetSection>
  );
}

export default PackageOption;
