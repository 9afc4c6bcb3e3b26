/*
 * Lists the home buttons and lets the user tick which of them become tabs. Two stores are read on
 * mount: one gives the rows, the other the current selection. Each accepted tick changes the
 * selection at once, starts a store write and records its outcome in the current session.
 * Unmounting closes that session, which releases the settings screen waiting on it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMounted } from '../../helpers/navigation/useMounted';
import { HOME_PAGE_ID, SETTINGS_PAGE_ID, type TabsHomeScreenStore } from '../../stores/tabs_home_screen/TabsHomeScreenStore';
import { DefaultAppBarWidget } from '../../widgets/app_bar/DefaultAppBarWidget';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { showActionErrorBar } from '../../helpers/message_bar/messageBars';
import { ScreenFrameWidget } from '../../widgets/frame/ScreenFrameWidget';
import { SettingsStrings } from './settingsStrings';
import { ShortcutsSession, type TabWriteOutcome } from './ShortcutsSession';
import { ShortcutRowWidget } from './ShortcutRowWidget';

/**
 * Counts chosen pages only; the home and settings tabs do not use up a place.
 */
const MAX_SHORTCUTS = 2;

// The store's actions catch their failures and give nothing; the text is in its error state at that moment.
function outcomeOf(store: TabsHomeScreenStore, write: Promise<number | undefined>): Promise<TabWriteOutcome> {
  // A page id means the write succeeded and maps to undefined, the "stored" outcome. The message
  // is read inside the callback, right when the write settles, because the error state does not
  // last.
  return write.then((pageId) => (pageId === undefined ? store.errorStore.errorMessage : undefined));
}

/** Chooses at most two home buttons as tabs of the tab bar; each tick is written to the tabs store at once. */
export const ShortcutsScreen = observer(function ShortcutsScreen() {
  const { stores, palette, user } = useScreenFrame();
  const { tabsHomeScreenStore, buttonsHomeScreenStore } = stores;
  const isMounted = useMounted();
  const [buttonsLoaded, setButtonsLoaded] = useState(false);
  // Once loaded, the store's own list: ticks change it in place, as the tab bar reloads it anyway.
  const [selection, setSelection] = useState<number[]>(() => []);
  // The selection array is changed in place, so React sees no new value; raising this counter
  // forces the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The two loads run independently. Only the buttons hold back the page, so the ticks may appear
  // slightly later than the rows.
  useEffect(() => {
    void buttonsHomeScreenStore.getButtonsHomeScreens().then(() => isMounted() && setButtonsLoaded(true));
    void tabsHomeScreenStore.getTabsHomeScreens().then(() => {
      if (isMounted()) setSelection(tabsHomeScreenStore.tabsHomeScreenList);
    });
    // Runs on any way out of the screen, including the system's back action. Without a session
    // there is nothing to close.
    return () => ShortcutsSession.current?.close();
  }, [buttonsHomeScreenStore, tabsHomeScreenStore, isMounted]);

  // Records the promise itself without waiting, so the session knows of a write still running when
  // the screen closes.
  function written(write: Promise<number | undefined>) {
    const outcome = outcomeOf(tabsHomeScreenStore, write);
    ShortcutsSession.current?.record(outcome);
  }

  function toggle(pageId: number, checked: boolean) {
    if (checked) {
      // Home and settings may be in the same list and are left out of the count. With home, 5 and
      // settings selected, one is chosen and another page fits; with home, 5, 8 and settings, two
      // are chosen and the tick is refused before anything changes.
      const chosen = selection.filter((id) => id !== HOME_PAGE_ID && id !== SETTINGS_PAGE_ID);
      if (chosen.length >= MAX_SHORTCUTS) {
        showActionErrorBar(SettingsStrings.shortcutsLimit);
        return;
      }
      selection.push(pageId);
      written(tabsHomeScreenStore.addTabHomeScreen(pageId));
    } else {
      // The index check matters because splice with -1 would remove the last entry instead.
      const index = selection.indexOf(pageId);
      if (index >= 0) selection.splice(index, 1);
      written(tabsHomeScreenStore.removeTabHomeScreen(pageId));
    }
    // The new render also gives the list a new joined string, such as "5" turning into "5,8",
    // which makes it redraw its rows.
    rebuild();
  }

  return (
    <ScreenFrameWidget
      title={SettingsStrings.shortcutsTitle}
      user={user}
      loading={!user || !buttonsLoaded}
      appBar={<DefaultAppBarWidget title={SettingsStrings.shortcutsTitle} />}
    >
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <View style={[styles.card, { backgroundColor: palette.cardColor }]}>
          <FlatList
            data={buttonsHomeScreenStore.buttonsHomeScreenList}
            keyExtractor={(pageId) => String(pageId)}
            extraData={selection.join(',')}
            renderItem={({ item: pageId }) => (
              <ShortcutRowWidget pageId={pageId} checked={selection.includes(pageId)} onToggle={toggle} />
            )}
          />
        </View>
      </SafeAreaView>
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, margin: 10, borderRadius: 4, elevation: 1, overflow: 'hidden' },
});
