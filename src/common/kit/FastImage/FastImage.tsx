import React from 'react';
import RNFastImage from '@d11/react-native-fast-image';
import type { FastImageProps } from './types';

const Native = RNFastImage as unknown as React.ComponentType<FastImageProps>;

/** The fast image view of the phone (@d11/react-native-fast-image). */
export function FastImage(props: FastImageProps) {
  return <Native {...props} />;
}
