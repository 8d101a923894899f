/*
 * Loads bundle entries for their side effects and checks what they leave behind: the root names
 * registered, or the link map the simulated shell recorded. The root components are also rendered
 * to check what they draw.
 */
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { PagesMap } from '../bridges/PagesMap';
import HotFixTest, { HOT_FIX_TEXT } from './HotFixTest';

describe('bundle entries', () => {
  // Each entry loads in a registry of its own, as a fresh script context would.
  const rootsRegisteredBy = (entry: string): string[] => {
    let keys: string[] = [];
    jest.isolateModules(() => {
      require(entry);
      // The registry has to be required inside the isolated block: the one imported at the top
      // belongs to another module instance and would not hold these names.
      keys = (
        require('react-native') as typeof import('react-native')
      ).AppRegistry.getAppKeys().filter(k => k !== 'LogBox');
    });
    return keys;
  };

  it('registers the base root, which draws an empty view', () => {
    expect(rootsRegisteredBy('./BaseBundleEntry')).toEqual(['LYHApp']);
    const LYHApp = require('./LYHApp').default;
    expect(render(<LYHApp />).toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('hands the link map to the shell once and registers no root', () => {
    const spy = jest.spyOn(AppRegistry, 'registerComponent');
    jest.isolateModules(() => {
      require('./CommonBundleEntry');
    });
    expect(spy).not.toHaveBeenCalled();
    // The outer list has one item per call, so a repeated registration fails here as a lost one
    // does.
    expect(currentShell()!.callsOf('RouterModule', 'registerWebMap')).toEqual([
      [PagesMap.RN_PAGE_MAP, undefined],
    ]);
    spy.mockRestore();
  });

  it('registers the update-test root', () => {
    expect(rootsRegisteredBy('./HotFixTestBundleEntry')).toEqual(['HotFixTest']);
  });
});

describe('HotFixTest', () => {
  it('shows the confirmation text, centred on the pale background', () => {
    render(<HotFixTest />);
    const text = screen.getByText(HOT_FIX_TEXT);
    // The search above uses the constant itself and would accept changed wording; the literal pins
    // it, trailing space included.
    expect(HOT_FIX_TEXT).toBe('恭喜，热修复应用成功!! ');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#333333',
      textAlign: 'center',
      marginTop: 30,
      marginBottom: 5,
    });
  });
});
