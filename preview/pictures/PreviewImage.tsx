/**
 * The preview's `Image` and `ImageBackground` (the `react-native` alias hands
 * them to the layer): react-native-web's, drawing a picture on another host
 * from its stand-in (`standInUri`), sized as the screen's style asks, and a
 * picture named by a bare name from the shell's own (`shellPictureUri`). The
 * statics (`getSize`, `prefetch`, `queryCache`) map the address the same way,
 * so a screen that measures a picture measures its stand-in. A picture that
 * fails to load is noted (`noteMissingPicture`).
 */
import React, { forwardRef, useCallback, useMemo } from 'react';
import type { ComponentProps, ComponentRef } from 'react';
import {
  Image as WebImage,
  ImageBackground as WebImageBackground,
  StyleSheet,
} from 'react-native-web';
import type { ImageSourcePropType, StyleProp } from 'react-native';
import { noteMissingPicture } from './missing';
import { shellPictureOf, shellPictureUri } from './shellPictures';
import { standInUri } from './standIn';
import type { PictureSize } from './standIn';

const origin = (): string => globalThis.location?.origin ?? 'http://127.0.0.1';

/** What the preview draws for an address or name: the shell's picture, a stand-in, or it. */
const drawnUri = (uri: string, asked: Partial<PictureSize> = {}): string =>
  shellPictureUri(uri) ?? standInUri(uri, origin(), asked);

/** The numeric width and height a style gives, if any. */
function askedSize(style: StyleProp<unknown>): Partial<PictureSize> {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const size: Partial<PictureSize> = {};
  if (typeof flat.width === 'number') size.width = flat.width;
  if (typeof flat.height === 'number') size.height = flat.height;
  return size;
}

/** A source with every outside address put to its stand-in. */
export function standInSource<T>(source: T, asked: Partial<PictureSize> = {}): T {
  if (Array.isArray(source)) return source.map(s => standInSource(s, asked)) as T;
  if (!source || typeof source !== 'object') {
    return (typeof source === 'string' ? drawnUri(source, asked) : source) as T;
  }
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  const mapped = drawnUri(uri, asked);
  return mapped === uri ? source : ({ ...source, uri: mapped } as T);
}

/** Keeps a mapped source for as long as its address and asked size stay. */
function useStandIn<T>(source: T, style: StyleProp<unknown>): T {
  const asked = askedSize(style);
  const key = JSON.stringify(source ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => standInSource(source, asked), [key, asked.width, asked.height]);
}

/** The image's `onError`, noting first that the picture it asked for could not be drawn. */
function useNotedError<E>(source: unknown, onError: ((event: E) => void) | undefined) {
  return useCallback(
    (event: E) => {
      noteMissingPicture(source);
      onError?.(event);
    },
    [source, onError],
  );
}

/** The address a source asks for, when it names one. */
const uriOf = (source: unknown): string | undefined => {
  const first = Array.isArray(source) ? source[0] : source;
  const uri = (first as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

type LoadHandler = (event: { nativeEvent: unknown }) => void;

/**
 * The image's `onLoad`, handed the event a phone's image gives: the loaded
 * picture's size and the address the layer asked for, in `source`. The
 * browser's own load event (react-native-web passes it on as it is) says
 * neither, so a screen that fits its area to the picture would never learn
 * its size.
 */
function usePhoneLoad(source: unknown, onLoad: LoadHandler | undefined) {
  return useMemo(() => {
    if (!onLoad) return undefined;
    return (event: { nativeEvent?: { target?: unknown } }) => {
      const picture = event?.nativeEvent?.target as
        { naturalWidth?: number; naturalHeight?: number } | undefined;
      const uri = uriOf(source);
      onLoad({
        nativeEvent: {
          source: {
            width: picture?.naturalWidth ?? 0,
            height: picture?.naturalHeight ?? 0,
            ...(uri !== undefined ? { uri } : {}),
          },
        },
      });
    };
  }, [source, onLoad]);
}

type WebImageProps = ComponentProps<typeof WebImage> & { source?: ImageSourcePropType };

const PreviewImageView = forwardRef<ComponentRef<typeof WebImage>, WebImageProps>(
  function PreviewImage(props, ref) {
    const source = useStandIn(props.source, props.style);
    const defaultSource = useStandIn(props.defaultSource, props.style);
    const onError = useNotedError(props.source, props.onError);
    const onLoad = usePhoneLoad(props.source, props.onLoad as LoadHandler | undefined);
    // A picture of the shell says which (`data-shell-picture`), for a look in the page.
    const shellPicture = shellPictureOf(props.source);
    return (
      <WebImage
        ref={ref}
        {...props}
        {...(shellPicture ? { dataSet: { shellPicture } } : {})}
        source={source}
        defaultSource={defaultSource}
        onError={onError}
        onLoad={onLoad as WebImageProps['onLoad']}
      />
    );
  },
);

const mapped = (uri: string) => drawnUri(uri);

export const Image = Object.assign(PreviewImageView, {
  getSize: (uri: string, success: (w: number, h: number) => void, failure?: (e: unknown) => void) =>
    WebImage.getSize(mapped(uri), success, failure),
  prefetch: (uri: string) => WebImage.prefetch(mapped(uri)),
  queryCache: (uris: string[]) => WebImage.queryCache?.(uris.map(mapped)),
});

type WebImageBackgroundProps = ComponentProps<typeof WebImageBackground> & {
  source?: ImageSourcePropType;
};

export const ImageBackground = forwardRef<
  ComponentRef<typeof WebImageBackground>,
  WebImageBackgroundProps
>(function PreviewImageBackground(props, ref) {
  const source = useStandIn(props.source, [props.style, props.imageStyle]);
  const onError = useNotedError(props.source, props.onError);
  const onLoad = usePhoneLoad(props.source, props.onLoad as LoadHandler | undefined);
  return (
    <WebImageBackground
      ref={ref}
      {...props}
      source={source}
      onError={onError}
      onLoad={onLoad as WebImageBackgroundProps['onLoad']}
    />
  );
});
