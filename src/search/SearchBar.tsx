/**
 * The row at the top of the search page: the back arrow, the search box with
 * its clear button, and "搜索". It owns the box's text and placeholder (the
 * hint handed in or the server's recommended word), reports every change of
 * the text, and turns the button and the keyboard's search key into a search.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { KeyboardHelper } from '../common/bridges/KeyboardHelper';
import { NativeRouter } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { isIPhoneX, fpx, px } from '../common/ScreenMetrics';
import { NAV_BACK_IMAGE } from '../common/ui/NavBar';
import { asText } from '../common/utils';
import { SearchCmdParser } from './SearchCmdParser';
import { fetchRecommendWord } from './searchRequests';

export const HOTEL_PLACEHOLDER = '请输入酒店名称';
/**
 * Also serves as a marker: `search` compares the placeholder with this text to tell whether there
 * is a hint worth searching.
 */
export const DEFAULT_PLACEHOLDER = '请输入酒店/景区/商家/商品名称';
export const EMPTY_KEYWORD_TOAST = '请输入搜索关键字';
export const SEARCH_BUTTON_TEXT = '搜索';
/** How long after drawing an empty box takes the focus. */
export const FOCUS_DELAY_MS = 400;

/**
 * Fills the box and also the hidden clear button, which therefore blends in while keeping its
 * width, so the input does not change size.
 */
const BOX_GREY = '#F5F5F5';
const PLACEHOLDER_GREY = '#C4C4C4';
const CLEAR_GREY = '#AAAAAA';

export interface SearchBarHandle {
  /** Puts a searched chip's keyword into the box, without reporting a change. */
  showSearchkey(keyword: string): void;
}

export interface SearchBarProps {
  isFromHotel?: boolean;
  initKeyValue?: string;
  initsearchHint?: string;
  /**
   * `isRecmdKey` is true when the keyword came from the placeholder and false when it came from
   * the box.
   */
  onExecuteSearch: (keyword: string, isRecmdKey: boolean) => void;
  onChangeTextAsso: (text: string) => void;
  onShowSecretDlg: (lines: string[]) => void;
  ref?: Ref<SearchBarHandle>;
}

export function SearchBar({
  isFromHotel = false,
  initKeyValue = '',
  initsearchHint = '',
  onExecuteSearch,
  onChangeTextAsso,
  onShowSecretDlg,
  ref,
}: SearchBarProps) {
  // The prop is read on the first render alone. Later changes to the text come from typing, the
  // clear button, `showSearchkey` or a searched hint.
  const [keyValue, setKeyValue] = useState(initKeyValue);
  const [placeholderTxt, setPlaceholder] = useState(
    isFromHotel ? HOTEL_PLACEHOLDER : DEFAULT_PLACEHOLDER,
  );
  const [showDeleteIcon, setShowDeleteIcon] = useState(initKeyValue !== '');
  const input = useRef<TextInput>(null);
  // What the handlers read: the latest text, placeholder and callbacks.
  const latest = useRef({
    keyValue,
    placeholderTxt,
    onExecuteSearch,
    onChangeTextAsso,
    onShowSecretDlg,
  });
  latest.current = { keyValue, placeholderTxt, onExecuteSearch, onChangeTextAsso, onShowSecretDlg };

  // Writes the ref before the state, so a handler that runs before the next render already reads
  // the new text.
  const setText = useCallback((text: string) => {
    latest.current.keyValue = text;
    setKeyValue(text);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The parent gets no report now, but the next time the keyboard appears the listener below
      // passes this text to onChangeTextAsso.
      showSearchkey(keyword: string) {
        const text = asText(keyword);
        setText(text);
        setShowDeleteIcon(text !== '');
      },
    }),
    [setText],
  );

  // Keyboard: shown reports the box again; hidden drops the clear icon on Android.
  useEffect(() => {
    // Brings back the clear icon that hiding the keyboard removed on Android. The text is reported
    // even when it is empty or unchanged, so onChangeTextAsso has to accept repeats.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const text = latest.current.keyValue;
      setShowDeleteIcon(text !== '');
      latest.current.onChangeTextAsso(text);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (Platform.OS === 'android') setShowDeleteIcon(false);
    });
    // Both listeners are global to the app and would go on calling into an unmounted bar if they
    // were not removed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once drawn, outside hotel mode: the hint or the recommended word, and the focus.
  useEffect(() => {
    // Hotel mode keeps its fixed placeholder, asks for no recommended word and does not take the
    // focus.
    if (isFromHotel) return undefined;
    let alive = true;
    if (initsearchHint !== '') setPlaceholder(initsearchHint);
    else {
      // An undefined word leaves the default placeholder, which `search` treats as no hint.
      // `alive` drops a reply that comes after unmounting.
      fetchRecommendWord().then(word => {
        if (alive && word !== undefined) setPlaceholder(word);
      });
    }
    // A box that opens with text gets no timer, so the keyboard stays closed over whatever that
    // text already shows.
    const focus =
      initKeyValue === '' ? setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS) : undefined;
    return () => {
      alive = false;
      if (focus !== undefined) clearTimeout(focus);
    };
    // Read once, when the bar is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by typing and the clear button, which passes an empty string; clearing is therefore
  // reported to the parent like any other change.
  const onChangeText = useCallback(
    (raw: string | undefined) => {
      const text = asText(raw);
      setText(text);
      setShowDeleteIcon(text !== '');
      latest.current.onChangeTextAsso(text);
    },
    [setText],
  );

  // Runs for both the button and the keyboard's search key. It reads text and hint from `latest`,
  // so it is rebuilt for a change of mode and not for each typed letter.
  const search = useCallback(() => {
    KeyboardHelper.dismissKeyboard();
    const { keyValue: text, placeholderTxt: hint } = latest.current;
    const l = latest.current;
    // An empty box has three outcomes. Hotel mode searches the empty keyword; the default
    // placeholder gives a toast and no search; any other hint is put into the box and searched.
    // With the hint "abc" the call is onExecuteSearch("abc", true), while typing "abc" gives
    // ("abc", false).
    if (text === '') {
      if (isFromHotel) {
        l.onExecuteSearch('', false);
      } else if (hint === DEFAULT_PLACEHOLDER) {
        AppInfoApi.showToast(EMPTY_KEYWORD_TOAST);
      } else {
        // Fills the box before the search starts, so it shows the word being searched. `setText`
        // makes no report, so this asks for no suggestions by itself.
        setText(hint);
        setShowDeleteIcon(true);
        l.onExecuteSearch(hint, true);
      }
      return;
    }
    l.onExecuteSearch(text, false);
    // Sees typed text alone, as the empty box has returned above, and runs after the search was
    // handed on. The dialog callback is read when the lines arrive, so it is the current one.
    if (Platform.OS === 'android') {
      SearchCmdParser.parseInput(text, lines => latest.current.onShowSecretDlg(lines));
    }
  }, [isFromHotel, setText]);

  const back = () => NativeRouter.backToPage('', {});
  const backImage =
    Platform.OS === 'ios' ? NAV_BACK_IMAGE : RestApi.CDN_IMG_HOST2('search_nav_back_icon@2x.png');

  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.back} onPress={back} accessibilityLabel="back">
        <Image source={{ uri: backImage }} style={styles.backImage} />
      </TouchableOpacity>
      <View style={styles.box}>
        <SvgIcon type="icon-sousuoicon" width={30 * px} height={30 * px} />
        <TextInput
          ref={input}
          style={styles.input}
          value={keyValue}
          placeholder={placeholderTxt}
          placeholderTextColor={PLACEHOLDER_GREY}
          returnKeyType="search"
          selectionColor={colors.orange}
          cursorColor={colors.orange}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={search}
          testID="search-input"
        />
        <TouchableOpacity
          style={[styles.clear, showDeleteIcon ? styles.clearShown : styles.clearHidden]}
          onPress={() => onChangeText('')}
          accessibilityLabel="清除"
          testID="search-clear">
          {showDeleteIcon ? (
            <SvgIcon
              type="icon-all_new_close_icon"
              width={15 * px}
              height={15 * px}
              fill={colors.white}
            />
          ) : null}
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.searchButton} onPress={search}>
        <Text style={styles.searchText}>{SEARCH_BUTTON_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * On iOS the bar pads its own top, 88 units on the iPhone X kind and 40 on others; elsewhere it
 * adds none. `padding: 0` on the input removes the platform's own padding, which could cut the
 * text in a box 60 units high.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'ios' ? (isIPhoneX ? 88 : 40) * px : 0,
    paddingBottom: 16 * px,
    paddingRight: 24 * px,
  },
  back: { paddingLeft: 24 * px, paddingRight: 16 * px, paddingVertical: 16 * px },
  backImage: { width: 40 * px, height: 35 * px },
  box: {
    flex: 1,
    height: 60 * px,
    borderRadius: 30 * px,
    backgroundColor: BOX_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20 * px,
    paddingRight: 14 * px,
  },
  input: { flex: 1, marginLeft: 12 * px, padding: 0, fontSize: 28 * fpx, color: colors.t1 },
  clear: {
    width: 32 * px,
    height: 32 * px,
    borderRadius: 16 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearShown: { backgroundColor: CLEAR_GREY },
  clearHidden: { backgroundColor: BOX_GREY },
  searchButton: { paddingLeft: 24 * px, paddingVertical: 12 * px },
  searchText: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.orange },
});

export default SearchBar;
