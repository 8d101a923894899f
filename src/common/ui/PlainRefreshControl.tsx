/** The platform's pull-to-refresh control, drawn as the platform draws it. */
import React from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

export type PlainRefreshControlProps = RefreshControlProps;

export function PlainRefreshControl(props: PlainRefreshControlProps) {
  return <RefreshControl {...props} />;
}

export default PlainRefreshControl;
