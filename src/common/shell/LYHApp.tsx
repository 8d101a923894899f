import React from 'react';
import { View } from 'react-native';

/** The base bundle's root: an empty view. */
export default function LYHApp() {
  return <View />;
}
