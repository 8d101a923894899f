/*
 * Checks which devices the text patch is meant for and what style a patched text ends up with.
 * Importing the patch module applies it, so no test installs it. The tests choose a device through
 * the simulated shell's fingerprint, which must be set before rendering because the patch entry is
 * decided at each drawing.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { needsTextPatch } from './textPatchStyle';
import { applyTextRenderPatch, TextRenderPatch } from './TextRenderPatch';

describe('needsTextPatch', () => {
  // Both conditions must hold, in either letter case: the third row contains V12 but starts with
  // Redmi, and the fourth starts with xiaomi but names V14.
  it.each([
    ['android', 'Xiaomi/venus/venus:12/SKQ1/V12.5.1.0:user/release-keys', true],
    ['android', 'XIAOMI/cmi/cmi:11/RKQ1/V12.0.3.0:user', true],
    ['android', 'Redmi/V12/begonia:11/user', false],
    ['android', 'xiaomi/cmi/cmi:13/V14.0.1:user', false],
    ['android', '', false],
    ['ios', 'Xiaomi/V12', false],
  ])('%s %s → %s', (os, fingerprint, expected) => {
    expect(needsTextPatch(os, fingerprint)).toBe(expected);
  });
});

describe('patched text', () => {
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

  it('is applied once per script context', () => {
    expect(TextRenderPatch.applied).toBe(true);
    const patched = Text;
    // A later bundle finding the patch in place leaves it as it is.
    expect(applyTextRenderPatch()).toBe(false);
    expect(require('react-native').Text).toBe(patched);
    currentShell()!.fingerprint = 'Xiaomi/venus/venus:12/SKQ1/V12.5.1.0:user/release-keys';
    render(<Text testID="t">a</Text>);
    // A text without a style of its own gets a one-entry array; a second wrapper would take that
    // array for an own style and make two entries.
    const style = screen.getByTestId('t').props.style;
    // One patch entry, not two nested ones.
    expect(Array.isArray(style) ? style.length : 0).toBe(1);
  });

  it('puts an empty font family ahead of the own style on the affected devices only', () => {
    currentShell()!.fingerprint = 'Xiaomi/venus/venus:12/SKQ1/V12.5.1.0:user/release-keys';
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" style={{ fontFamily: 'BebasNeueBold', color: 'red' }}>
          b
        </Text>
      </>,
    );
    if (Platform.OS === 'android') {
      expect(styleOf('plain')).toEqual({ fontFamily: '' });
      // The own family comes later in the array, so flattening lets it replace the empty one.
      expect(styleOf('own')).toEqual({ fontFamily: 'BebasNeueBold', color: 'red' });
    } else {
      expect(styleOf('plain')).toEqual({});
    }
  });

  it('changes nothing on other devices', () => {
    render(
      <Text testID="plain" style={{ color: 'red' }}>
        a
      </Text>,
    );
    expect(styleOf('plain')).toEqual({ color: 'red' });
  });
});
