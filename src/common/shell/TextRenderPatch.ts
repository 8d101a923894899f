import * as React from 'react';
import type { TextProps } from 'react-native';
import { patchedTextStyle } from './textPatchStyle';

type TextComponent = React.ComponentType<TextProps> & { __lyhTextPatch?: boolean };

/**
 * Replaces the platform's text element, for the whole script context, by one
 * that draws with the patch entry ahead of its own style. Loading this module
 * again (a later bundle) finds the patch in place and leaves it.
 */
export function applyTextRenderPatch(): boolean {
  // The component kit's module object: its `Text` is read at every use, so
  // redefining it reaches every screen, including ones already loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit = require('react-native') as Record<string, unknown>;
  const Original = kit.Text as TextComponent;
  if (!Original || Original.__lyhTextPatch) return false;

  const PatchedText: TextComponent = (props: TextProps) =>
    React.createElement(Original, { ...props, style: patchedTextStyle(props.style) });
  PatchedText.displayName = 'Text';
  PatchedText.__lyhTextPatch = true;

  try {
    Object.defineProperty(kit, 'Text', {
      configurable: true,
      enumerable: true,
      get: () => PatchedText,
    });
    return true;
  } catch {
    return false;
  }
}

export const TextRenderPatch = { applied: applyTextRenderPatch() };
export default TextRenderPatch;
