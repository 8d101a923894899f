import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const HOT_FIX_TEXT = '恭喜，热修复应用成功!! ';

/** Confirms that a bundle delivered by an update loads and runs. */
export default function HotFixTest() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{HOT_FIX_TEXT}</Text>
    </View>
  );
}

// Margins are points on purpose: this screen must not depend on the layer's metrics.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5FCFF',
  },
  text: {
    color: '#333333',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 5,
  },
});
